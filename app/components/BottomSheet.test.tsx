import React, { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// A sheet kit that keeps its content only while presented and reports each dismissal, as the real
// one does; it records the props the sheet was configured with.
const mockLastProps: { current: Record<string, any> | null } = { current: null };
// The factory is lifted above the imports, so it loads React itself and may refer to an outside
// variable only because that name begins with "mock".
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const BottomSheetModal = ReactActual.forwardRef((props: any, ref: any) => {
    const [open, setOpen] = ReactActual.useState(false);
    // Written at every render, even while closed, so the latest configuration can be read without
    // opening.
    mockLastProps.current = props;
    // Without a dependency list the handle is rebuilt at each render, so dismiss calls the current
    // onDismiss.
    ReactActual.useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        props.onDismiss?.();
      },
    }));
    // Returning null unmounts the children, which throws away their state.
    return open ? ReactActual.createElement(View, { testID: 'sheet' }, props.children) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetScrollView: (p: any) => ReactActual.createElement(View, { ...p, testID: 'sheet-scroll' }, p.children),
    BottomSheetBackdrop: (p: any) => ReactActual.createElement(View, p),
  };
});

// The keyboard seam draws the scroll view it is given inside a marked view, as the kit does.
jest.mock('app/platform/keyboardAware', () => {
  const ReactActual = jest.requireActual('react');
  const { ScrollView, View } = jest.requireActual('react-native');
  return {
    // Draws whichever scroll component it is handed, falling back to the plain one, so a test can
    // tell which was passed.
    KeyboardAwareScroll: ({ ScrollViewComponent = ScrollView, children, ...rest }: any) =>
      ReactActual.createElement(
        View,
        { testID: 'keyboard-aware-scroll' },
        ReactActual.createElement(ScrollViewComponent, rest, children),
      ),
  };
});

function Counter() {
  // The number is drawn once per mount: an equal number means the same instance, a different one
  // means the content was built anew.
  const [n] = React.useState(() => Math.random());
  return <Text testID="content">{String(n)}</Text>;
}

describe('BottomSheet', () => {
  it('builds its content only while open and afresh at every opening', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet myRef={ref}>
        <Counter />
      </BottomSheet>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    act(() => ref.current!.open());
    const first = screen.getByTestId('content').props.children;
    act(() => ref.current!.close());
    expect(screen.queryByTestId('content')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByTestId('content').props.children).not.toBe(first);
  });

  it('is 350 high by default, closes on a drag down, and leaves the dimmed area inert', () => {
    render(<BottomSheet myRef={createRef()} />);
    const props = mockLastProps.current!;
    expect(props.snapPoints).toEqual([350]);
    expect(props.enablePanDownToClose).toBe(true);
    const Backdrop = props.backdropComponent;
    const backdrop = render(<Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} />);
    const backdropProps = backdrop.UNSAFE_getByProps({ pressBehavior: 'none' }).props;
    // The style may be one object or an array; flattening and taking the last entry gets the one
    // that overrides the others.
    expect([backdropProps.style].flat().pop()).toEqual({ backgroundColor: 'rgba(52, 52, 52, 0.8)' });
  });

  it('keeps its height and, with closeOnDragDown false, ignores a drag', () => {
    render(<BottomSheet myRef={createRef()} height={260} closeOnDragDown={false} />);
    expect(mockLastProps.current!.snapPoints).toEqual([260]);
    expect(mockLastProps.current!.enablePanDownToClose).toBe(false);
    // Dragging the handle is a separate setting from dragging down to close, so both have to be
    // off.
    expect(mockLastProps.current!.enableHandlePanningGesture).toBe(false);
  });

  it('calls closeCb once per closing, also when the caller closes it', () => {
    const ref = createRef<BottomSheetHandle>();
    const closeCb = jest.fn();
    render(<BottomSheet myRef={ref} closeCb={closeCb} />);
    act(() => ref.current!.open());
    // The handle's close only dismisses the modal; closeCb runs from the dismissal that follows.
    // Calling it in close as well would count two here.
    act(() => ref.current!.close());
    expect(closeCb).toHaveBeenCalledTimes(1);
    act(() => ref.current!.open());
    act(() => mockLastProps.current!.onDismiss()); // the user swiped it away
    expect(closeCb).toHaveBeenCalledTimes(2);
  });

  it('keeps an amount field in a scroll that lifts it above the keyboard, inside the sheet\'s own scroll view', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet myRef={ref} height={450}>
        <TextInput testID="amount" keyboardType="numeric" accessibilityLabel="Enter Amount" />
      </BottomSheet>,
    );
    act(() => ref.current!.open());
    // The nested lookups prove the order: keyboard scroll outside, the sheet's scroll view within
    // it, the field innermost.
    const lifted = screen.getByTestId('keyboard-aware-scroll');
    // The sheet's scroll view shares its drag with the sheet; a plain one would fight it.
    const sheetScroll = within(lifted).getByTestId('sheet-scroll');
    expect(within(sheetScroll).getByTestId('amount')).toBeTruthy();
  });
});
