/*
 * Renders the button in five variants and checks the colours that reach the screen, not the props
 * that were passed in. A table gives each case its name, props and expected colours, and one
 * shared body renders it inside the app theme, where theme and component styles have already been
 * merged. `look` then gathers fill, border and label colour, leaning on `surface` to find the
 * element that paints the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

import { DarkPageButton } from './DarkPageButton';

// The factory uses `require` because Jest hoists this call above the imports, where an imported
// name would not be ready yet.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

// the button's surface: the nearest element above the pressable that draws a fill
const surface = (testID: string) => {
  for (let el = screen.getByTestId(testID).parent; el; el = el.parent) {
    const style = StyleSheet.flatten(el.props.style);
    // The test is for the key, not its value, so a style whose backgroundColor is undefined also
    // ends the climb.
    if (style && 'backgroundColor' in style) return style;
  }
  throw new Error('no surface');
};
const look = (testID: string) => {
  const box = surface(testID);
  // The label is looked up by the button's testID plus `-text`, so `b` gives `b-text`.
  const label = StyleSheet.flatten(screen.getByTestId(`${testID}-text`).props.style);
  return { fill: box.backgroundColor, border: box.borderColor, label: label.color };
};

describe('a button on a dark quiz page stays readable', () => {
  it.each<[string, Omit<React.ComponentProps<typeof DarkPageButton>, 'children'>, { fill?: string; border?: string; label: string }]>([
    ['filled, disabled: grey fill, white label', { fill: '#19c1c1', disabled: true }, { fill: '#5c5c5c', label: '#fff' }],
    ['filled, disabled with its own grey', { fill: '#19c1c1', offFill: '#777', disabled: true }, { fill: '#777', label: '#fff' }],
    ['filled, enabled: its fill', { fill: '#123456' }, { fill: '#123456', label: '#ffffff' }],
    ['outlined: light border and white label', { mode: 'outlined' }, { border: '#ddd', label: '#fff' }],
    ['outlined, disabled: light border, light grey label', { mode: 'outlined', disabled: true }, { border: '#ddd', label: '#bbb' }],
  ])('%s', (_case, props, expected) => {
    render(
      <PaperProvider theme={appTheme}>
        <DarkPageButton {...props} onPress={() => undefined} testID="b">
          Start Quiz
        </DarkPageButton>
      </PaperProvider>,
    );
    const shown = look('b');
    // The outlined rows expect no fill and the filled rows no border, so a colour left out of the
    // table is not checked.
    if (expected.fill) expect(shown.fill).toBe(expected.fill);
    if (expected.border) expect(shown.border).toBe(expected.border);
    // Case is evened out but length is not: `#FFF` matches `#fff`, while `#ffffff` does not, which
    // is why the enabled row spells its label in six digits.
    expect(String(shown.label).toLowerCase()).toBe(expected.label);
  });
});
