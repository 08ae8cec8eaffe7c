/*
 * Checks how the filter's comma-separated names pick tags, and how the grid loads, preselects,
 * clears and applies them. The name matching is tested as a plain function first; the rendered
 * grid then goes through load, tap, Clear and Apply with spies in place of the screen's callbacks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TagFilterGrid, tagFilterTestIDs, tagsInForce, type FilterTag } from './TagFilterGrid';

/**
 * A number as content has to match as text, so 7 answers to the name "7"; the tag without content
 * must still get a tile.
 */
const TAGS: FilterTag[] = [
  { id: 1, content: 'Art' },
  { id: 2, content: 'Rock Pop' },
  { id: 3, content: 7 },
  { id: 4 },
];

describe('the tags of the filter in force', () => {
  it.each<[string, string, (number | string)[]]>([
    ['no filter', '', []],
    ['one name', 'Art', [1]],
    ['several names, in the grid order', 'Rock Pop,Art', [1, 2]],
    ['a number name', '7', [3]],
    ['names differing in case or spacing', 'art, Rock Pop', []],
  ])('%s', (_case, inForce, ids) => {
    expect(tagsInForce(TAGS, inForce).map((t) => t.id)).toEqual(ids);
  });
});

describe('the grid', () => {
  it('asks for the tags once however often the screen redraws, and hands only the chosen tag to Apply', async () => {
    // The answer comes a microtask later, with a null and a record without an id that must not
    // become tiles.
    const loadTags = jest.fn((deliver: (r: object) => void) => void Promise.resolve().then(() => deliver({ success: true, data: [...TAGS, null, { content: 'no id' }] })));
    const onApply = jest.fn();
    const onClear = jest.fn();
    // Each draw passes new arrow functions, so a load tied to the identity of the props would run
    // again on redraw.
    const draw = () => <TagFilterGrid loadTags={(deliver) => loadTags(deliver)} inForce={() => 'Art'} onApply={onApply} onClear={onClear} testIDs={tagFilterTestIDs('t')} />;
    const { rerender } = render(draw());
    await act(async () => undefined);
    rerender(draw());
    await act(async () => undefined);
    expect(loadTags).toHaveBeenCalledTimes(1);
    const tiles = screen.getAllByTestId('t-tag-tile');
    expect(tiles.map((t) => t.props.accessibilityState.checked)).toEqual([true, false, false, false]);
    fireEvent.press(tiles[1]);
    fireEvent.press(screen.getByTestId('t-filter-apply'));
    fireEvent.press(screen.getByTestId('t-filter-clear'));
    fireEvent.press(screen.getByTestId('t-filter-apply'));
    // Tapping the second tile replaces the preselected "Art" rather than joining it; after Clear
    // the second Apply hands over an empty list.
    expect(onApply.mock.calls).toEqual([[[TAGS[1]]], [[]]]);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('stays empty on a refused answer, and Apply then hands over no tag', async () => {
    const onApply = jest.fn();
    render(<TagFilterGrid loadTags={(deliver) => deliver({ success: false, data: TAGS })} inForce={() => 'Art'} onApply={onApply} testIDs={tagFilterTestIDs('t')} />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('t-tag-tile')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('t-filter-apply'));
    expect(onApply).toHaveBeenCalledWith([]);
  });
});
