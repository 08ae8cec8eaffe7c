/*
 * Renders the icon button with the real UI kit and reads the background colour that ends up on its
 * surface, along with the name it is announced by. The colour comes from three sources in rising
 * order: the clear surface, the container colour, the caller's style. Each test waits for the icon
 * to settle before it looks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppIconButton } from './AppIconButton';

// the kit draws the button's surface under "<testID>-container"
const surfaceColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style)?.backgroundColor;

// the icon font loads after the first draw; let it settle inside act
async function draw(element: React.ReactElement) {
  render(element);
  // The empty async act lets pending promises finish, so their state updates fall inside act.
  await act(async () => undefined);
}

describe('AppIconButton', () => {
  it('draws a plain icon button on a clear surface', async () => {
    await draw(<AppIconButton icon="magnify" accessibilityLabel="Search" testID="plain" onPress={() => undefined} />);
    expect(surfaceColour('plain')).toBe('transparent');
  });

  it('keeps a container colour the caller asked for, so a white icon is not drawn on white', async () => {
    await draw(<AppIconButton icon="magnify" mode="contained" iconColor="#fff" containerColor="#264e5c" accessibilityLabel="Search" testID="filled" onPress={() => undefined} />);
    // With containerColor set, the button adds no clear surface, so the kit's own colour shows
    // through.
    expect(surfaceColour('filled')).toBe('#264e5c');
  });

  it('a disabled filled button shows the kit disabled surface rather than nothing', async () => {
    await draw(<AppIconButton icon="magnify" mode="contained" containerColor="#264e5c" disabled accessibilityLabel="Search" testID="off" onPress={() => undefined} />);
    // The exact disabled colour belongs to the kit's theme, so only the clear surface is ruled
    // out.
    expect(surfaceColour('off')).not.toBe('transparent');
  });

  it('a caller style still wins over the surface', async () => {
    await draw(<AppIconButton icon="magnify" containerColor="#264e5c" style={{ backgroundColor: '#f00' }} accessibilityLabel="Search" testID="styled" onPress={() => undefined} />);
    // The caller's style comes last in the style array, so #f00 beats the container colour.
    expect(surfaceColour('styled')).toBe('#f00');
  });

  it('is announced as a button by its label', async () => {
    await draw(<AppIconButton icon="magnify" accessibilityLabel="Search" testID="named" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });
});
