/*
 * Exercises the search field as a controlled component: the text changes only when a case
 * rerenders it with another value, since the callbacks are mocks or recorders. The cases cover the
 * order of the clearing callbacks, the three-character limit on the magnifier, and the optional
 * switch row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchTextInput } from './SearchTextInput';

// the field's icons are drawn by the icon font, which loads asynchronously; plain texts stand in
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // Text could not be used yet.
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

describe('SearchTextInput', () => {
  it('clears through textCb before calling reset, and shows the clear icon only with a text', () => {
    // Both callbacks write to one array, so their order can be checked and not just that each was
    // called.
    const calls: string[] = [];
    const { rerender } = render(
      <SearchTextInput text="" textCb={(t) => calls.push(`text:${t}`)} searchCb={jest.fn()} reset={() => calls.push('reset')} />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();
    rerender(<SearchTextInput text="abc" textCb={(t) => calls.push(`text:${t}`)} searchCb={jest.fn()} reset={() => calls.push('reset')} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(calls).toEqual(['text:', 'reset']);
  });

  it('searches by the magnifier only, from three characters on', () => {
    const searchCb = jest.fn();
    const { rerender } = render(<SearchTextInput text="ab" textCb={jest.fn()} searchCb={searchCb} />);
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent(screen.getByTestId('search-text-input'), 'submitEditing');
    // Two characters leave the magnifier disabled, and the field has no submit handler, so neither
    // event reaches searchCb.
    expect(searchCb).not.toHaveBeenCalled();
    rerender(<SearchTextInput text="abc" textCb={jest.fn()} searchCb={searchCb} />);
    fireEvent.press(screen.getByTestId('search-button'));
    expect(searchCb).toHaveBeenCalledTimes(1);
  });

  it('shows the professionals switch only when asked, and hands back the opposite value', () => {
    const set = jest.fn();
    const { rerender } = render(<SearchTextInput text="" textCb={jest.fn()} searchCb={jest.fn()} />);
    expect(screen.queryByText('Include Professionals Only')).toBeNull();
    rerender(
      <SearchTextInput text="" textCb={jest.fn()} searchCb={jest.fn()} showIncludeProfessionalSwitch includeProfessional setIncludeProfessionalValue={set} />,
    );
    expect(screen.getByText('Include Professionals Only')).toBeTruthy();
    // includeProfessional is true here and the component hands back its negation, so the expected
    // value is false.
    fireEvent(screen.getByTestId('include-professional-switch'), 'valueChange', false);
    expect(set).toHaveBeenCalledWith(false);
  });
});
