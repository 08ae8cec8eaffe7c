/*
 * Measures whether the information button can be seen on the two dark cards that carry it, using
 * contrast ratios instead of fixed colours. Each case renders a real card, takes the card's fill,
 * the disc's fill and the icon's colour from the rendered tree, and compares them in pairs.
 * `fillAround` supplies the fills and `contrast` turns two colours into a ratio by way of
 * `luminance`. A press at the end proves that the card passes its `onInfo` on to the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

import { BoosterBanner } from './BoosterBanner';
import { PayoutCard } from './QuizDetailParts';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// the kit's icon font, drawn as its name in the colour it was given
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  // `information-variant` becomes a Text holding that word, so the test can find the icon by its
  // text and read the colour from its style.
  default: ({ name, color }: { name: string; color: string }) => require('react').createElement(require('react-native').Text, { style: { color } }, name),
}));

/** WCAG relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  // Takes the digit pairs at 1, 3 and 5: `#f5c518` gives f5, c5 and 18. A short form such as
  // `#fff` would not split correctly.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve: 1a is 26, 26 / 255 is about 0.102, and that becomes about 0.0103.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps the divisor above zero; white on black gives 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
};

/** The fill of the nearest element around `el` that draws one. */
function fillAround(el: ReturnType<typeof screen.getByTestId> | null): string {
  for (; el; el = el.parent) {
    const style = StyleSheet.flatten(el.props.style);
    // A transparent fill is passed over, because what shows there is the colour of an element
    // further out.
    if (style?.backgroundColor && style.backgroundColor !== 'transparent') return String(style.backgroundColor);
  }
  throw new Error('no fill');
}

describe('the information button on a dark quiz card', () => {
  it.each<[string, (onInfo: () => void) => React.ReactElement, string, string]>([
    ['the booster banner', (onInfo) => <BoosterBanner booster={{ booster_days_number: 3, booster_days_text: 'days' }} onInfo={onInfo} />, 'quiz-booster', 'quiz-booster-info'],
    ['the payout card', (onInfo) => <PayoutCard details={{ user_payout_amount: 5, payout_claim_eligibility_amount: 50 }} onInfo={onInfo} />, 'quiz-payout-card', 'quiz-payout-info'],
  ])('%s: a light disc that stands out from the card, with an "i" that reads on it', (_card, card, cardID, buttonID) => {
    const onInfo = jest.fn();
    render(<PaperProvider theme={appTheme}>{card(onInfo)}</PaperProvider>);
    const cardFill = fillAround(screen.getByTestId(cardID));
    // The search starts at the button's first child and moves outwards. A child may also be a
    // plain string by type, hence the cast.
    const disc = fillAround(screen.getByTestId(buttonID).children[0] as never);
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    const icon = String(StyleSheet.flatten(screen.getByText('information-variant', { includeHiddenElements: true }).props.style)?.color);
    // 3 is the WCAG minimum for the parts of a control, and the 4.5 below is the one for normal
    // text.
    expect(contrast(disc, cardFill)).toBeGreaterThanOrEqual(3);
    expect(contrast(icon, disc)).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByTestId(buttonID));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});
