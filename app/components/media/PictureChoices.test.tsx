/*
 * Checks the picture row through a small parent that holds the selection, since the row keeps none
 * of its own. A press must travel out through `onSelect` and return as `selected` before the marks
 * change.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureChoices } from './PictureChoices';

function Chooser({ pictures }: { pictures: string[] }) {
  const [selected, setSelected] = useState(pictures[0] ?? '');
  return <PictureChoices pictures={pictures} selected={selected} onSelect={setSelected} name="Cover" testID="choice" />;
}

describe('picture choices', () => {
  it('names each picture by its place and marks only the chosen one', () => {
    render(<Chooser pictures={['a.png', 'b.png', 'c.png']} />);
    // A function, so that each call reads the marks afresh after a press.
    const checked = () => screen.getAllByTestId('choice').map((c) => c.props.accessibilityState.checked);
    expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual(['Cover 1', 'Cover 2', 'Cover 3']);
    expect(checked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByLabelText('Cover 2'));
    expect(checked()).toEqual([false, true, false]);
  });
});
