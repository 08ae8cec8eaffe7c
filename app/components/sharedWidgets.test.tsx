/*
 * Renders five shared widgets one at a time and checks what a user would see or trigger: texts,
 * colours, navigation calls and opened links. Navigation and link opening are replaced by
 * module-level mocks, so a press ends in a recorded call that the test then reads. These mocks are
 * shared by all the cases, and their calls are wiped before each one. Colours are read from the
 * rendered style props.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from 'app/core/appTheme';

import { CustomButton } from './CustomButton';
import { EmptyState } from './EmptyState';
import { FooterLinks } from './FooterLinks';
import { LoadingWrapper } from './LoadingWrapper';
import { TextDivider } from './TextDivider';

const mockNav = { push: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
// Jest lifts this call above the imports, so the factory may refer to outer variables only when
// their names start with "mock". The rest of the package stays real; the hook reads mockNav when a
// widget renders, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
/**
 * Wrapped in an arrow function below, so it is looked up at the press and not while the module is
 * being mocked, when it has no value yet.
 */
const mockOpenLink = jest.fn();
jest.mock('./openLink', () => ({ openLink: (url: string) => mockOpenLink(url) }));

/**
 * Flattens nested style arrays and merges them left to right, so the later entry wins as in React
 * Native: [{ color: 'a' }, [null, { color: 'b' }]] gives color 'b'.
 */
const styleOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5).filter(Boolean));

// Forgets recorded calls but keeps the mock functions themselves; without it the exact call lists
// below would include presses from earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('EmptyState', () => {
  it('says "No Data Available !" in black on the theme background, without a button', () => {
    render(<EmptyState />);
    expect(screen.getByText('No Data Available !')).toBeTruthy();
    expect(styleOf('empty-state-text').color).toBe('#000');
    expect(styleOf('empty-state').backgroundColor).toBe(appTheme.colors.background);
    expect(screen.queryByTestId('empty-state-button')).toBeNull();
  });

  it('writes the message in white on a given background', () => {
    render(<EmptyState text="Nothing yet" bgColor="#264e5c" />);
    expect(styleOf('empty-state-text').color).toBe('#fff');
    expect(styleOf('empty-state').backgroundColor).toBe('#264e5c');
  });

  it('with buttonType content pushes a new, empty talent-post editor', () => {
    render(<EmptyState buttonType="content" btnText="Create" />);
    fireEvent.press(screen.getByText('Create'));
    // Comparing the whole call list also proves that there was exactly one push.
    expect(mockNav.push.mock.calls).toEqual([['WorkStack', { screen: 'AddWork', params: { isEdit: false, id: 0 } }]]);
  });

  it('with buttonType forums goes back to the tab bar on its Forums tab, without stacking a second bar', () => {
    render(<EmptyState buttonType="forums" btnText="Create" />);
    fireEvent.press(screen.getByText('Create'));
    expect(mockNav.popTo.mock.calls).toEqual([['AuthenticatedTabs', { screen: 'Forums' }]]);
    expect(mockNav.push).not.toHaveBeenCalled();
  });
});

describe('LoadingWrapper', () => {
  it('never shows its children while loading, and spins in the primary colour', () => {
    render(
      <LoadingWrapper loading>
        <Text>body</Text>
      </LoadingWrapper>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe(appTheme.colors.primary);
    expect(styleOf('loading-spinner').backgroundColor).toBe('#fff');
  });

  it('shows its children when not loading and takes the given spinner colour', () => {
    const view = render(
      <LoadingWrapper>
        <Text>body</Text>
      </LoadingWrapper>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    // Updates the mounted wrapper in place, so this also covers the change from content to
    // spinner.
    view.rerender(<LoadingWrapper loading loadingSpinnerColor="#0fd5dd" bgColor="#000" />);
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe('#0fd5dd');
  });
});

describe('TextDivider', () => {
  it('draws the plain divider without a text', () => {
    render(<TextDivider />);
    expect(screen.getByTestId('text-divider-line')).toBeTruthy();
    expect(screen.queryByTestId('text-divider-row')).toBeNull();
  });

  it('draws the text between two lines in its colour', () => {
    render(<TextDivider text="OR" color="#777" />);
    expect(screen.getByTestId('text-divider-row')).toBeTruthy();
    expect(Object.assign({}, ...[screen.getByText('OR').props.style].flat(5)).color).toBe('#777');
  });
});

describe('CustomButton', () => {
  it('calls cb on press', () => {
    const cb = jest.fn();
    render(<CustomButton text="Continue" cb={cb} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('is disabled by disable alone; loading only adds the spinner', () => {
    const cb = jest.fn();
    const view = render(<CustomButton text="Pay" cb={cb} loading testID="btn" />);
    fireEvent.press(screen.getByText('Pay'));
    expect(cb).toHaveBeenCalledTimes(1);
    view.rerender(<CustomButton text="Pay" cb={cb} disable testID="btn" />);
    fireEvent.press(screen.getByText('Pay'));
    // Still 1 because the count carries over from the loading press: the disabled press added
    // nothing.
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('FooterLinks', () => {
  it('opens the production site pages for terms and privacy', () => {
    render(<FooterLinks />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // The greedy pattern removes everything up to the last slash, so only the page names are
    // compared, in the order of the presses.
    expect(mockOpenLink.mock.calls.map(([u]) => u.replace(/^.*\//, ''))).toEqual(['terms-condition', 'privacy-policy']);
  });
});
