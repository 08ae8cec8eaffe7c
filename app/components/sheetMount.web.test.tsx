import React, { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { SheetModalHandle } from './SheetModal';
import * as mount from './sheetMount.web';

// The kit's part of the sheet, as the kit draws it: its content only while presented. The factory
// runs when the module is first evaluated, which tells when the browser build evaluates the kit.
const mockKit = { evaluated: 0 };
jest.mock('./SheetModal', () => {
  mockKit.evaluated += 1;
  const ReactActual = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const SheetModal = ReactActual.forwardRef((props: any, ref: any) => {
    const [open, setOpen] = ReactActual.useState(false);
    ReactActual.useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        props.onDismiss();
      },
    }));
    return open ? ReactActual.createElement(MockView, { testID: `sheet-${props.height}` }, props.children) : null;
  });
  const SheetsKitProvider = ({ children }: any) => ReactActual.createElement(MockView, { testID: 'sheets-host' }, children);
  return { SheetModal, SheetsKitProvider };
});

type Mount = typeof mount;

/** A screen holding a sheet whose text follows the screen's state. */
function makeScreen({ SheetMount }: Mount) {
  const label = { set: (_: string) => undefined as void };
  const Screen = forwardRef<SheetModalHandle, { onDismiss?: () => void }>(function Screen({ onDismiss = () => undefined }, ref) {
    const [text, setText] = useState('first');
    label.set = setText;
    const inner = React.useRef<SheetModalHandle>(null);
    useImperativeHandle(ref, () => inner.current!);
    return (
      <View testID="screen">
        <SheetMount ref={inner} height={350} closeOnDragDown onDismiss={onDismiss}>
          <Text testID="content">{text}</Text>
        </SheetMount>
      </View>
    );
  });
  return { Screen, label };
}

// One page: the kit, once evaluated, stays so for the cases after (they run in order).
describe('sheet mount in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a closed sheet without the kit, and opens it on the first press with its content', async () => {
    const { Screen } = makeScreen(mount);
    const ref = createRef<SheetModalHandle>();
    render(
      <mount.SheetsProvider>
        <Screen ref={ref} />
      </mount.SheetsProvider>,
    );
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('sheets-host')).toBeNull();
    expect(mockKit.evaluated).toBe(0);

    // the kit's file arrives, then the sheet opens
    await act(async () => ref.current!.present());
    expect(mockKit.evaluated).toBe(1);
    // drawn in the kit's host beside the screens, not inside the screen that holds it
    const host = screen.getByTestId('sheets-host');
    expect(host.findByProps({ testID: 'sheet-350' })).toBeTruthy();
    expect(screen.getByTestId('content').props.children).toBe('first');
  });

  it('follows the content its screen gives it, closes with a call of its dismissal, and opens again', () => {
    const { Screen, label } = makeScreen(mount);
    const onDismiss = jest.fn();
    const ref = createRef<SheetModalHandle>();
    render(
      <mount.SheetsProvider>
        <Screen ref={ref} onDismiss={onDismiss} />
      </mount.SheetsProvider>,
    );
    act(() => ref.current!.present());
    act(() => label.set('second'));
    expect(screen.getByTestId('content').props.children).toBe('second');

    act(() => ref.current!.dismiss());
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    act(() => ref.current!.present());
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('takes the modal of a sheet whose screen has left out of the kit host', () => {
    const { Screen } = makeScreen(mount);
    const ref = createRef<SheetModalHandle>();
    const view = render(
      <mount.SheetsProvider>
        <Screen ref={ref} />
      </mount.SheetsProvider>,
    );
    act(() => ref.current!.present());
    expect(screen.getByTestId('content')).toBeTruthy();
    view.rerender(<mount.SheetsProvider>{null}</mount.SheetsProvider>);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('sheets-host')).toBeTruthy();
  });
});
