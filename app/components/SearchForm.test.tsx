/*
 * Checks the form's two rules on a fixed value: when a search may start and when the close icon is
 * drawn. Each row of the tables renders a new form through renderForm, which hands back fresh
 * mocks, so call counts start from zero.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchForm } from './SearchForm';

// The factory calls require itself because Jest hoists jest.mock above the imports.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

const ids = { field: 'field', clear: 'clear', submit: 'submit' };

function renderForm(value: string, clearOnlyWithText = false) {
  const onSearch = jest.fn();
  const onClear = jest.fn();
  render(<SearchForm value={value} onChangeText={jest.fn()} onClear={onClear} onSearch={onSearch} fieldLabel="Search things" clearOnlyWithText={clearOnlyWithText} testIDs={ids} />);
  return { onSearch, onClear };
}

describe('search form', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['ab', false],
    ['abc', true],
  ])('with %p searches by button and by enter: %p', (value, searches) => {
    const { onSearch } = renderForm(value);
    // A missing disabled state is read as enabled.
    expect(screen.getByTestId('submit').props.accessibilityState?.disabled ?? false).toBe(!searches);
    fireEvent.press(screen.getByTestId('submit'));
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    // With 'abc' the button and the enter key each search once, giving 2; with 'ab' neither does,
    // giving 0.
    expect(onSearch).toHaveBeenCalledTimes(searches ? 2 : 0);
  });

  // The icon is hidden only when the flag is set and the text is empty.
  it.each<[string, boolean, boolean]>([
    ['', false, true],
    ['', true, false],
    ['ab', true, true],
  ])('with %p and clearOnlyWithText %p shows the close icon: %p', (value, onlyWithText, shown) => {
    const { onClear } = renderForm(value, onlyWithText);
    if (!shown) {
      expect(screen.queryByTestId('clear')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
