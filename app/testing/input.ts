// Form steps for component tests.
import { fireEvent, screen } from '@testing-library/react-native';

export function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

export function typeAndLeave(testID: string, value: string) {
  type(testID, value);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/** Opens a modal choice list and picks the row with this label. */
export function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
}
