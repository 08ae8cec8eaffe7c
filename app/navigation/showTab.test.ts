/*
 * Calls `showTab` with bare mocks, where the presence of `popTo` alone decides which method
 * receives the tab bar route, with the tab as its nested screen.
 */
import { showTab } from './showTab';

describe('showTab', () => {
  it('goes back to the tab bar when the navigator can, instead of stacking a second one', () => {
    const navigation = { navigate: jest.fn(), popTo: jest.fn() };
    showTab(navigation, 'Feed');
    expect(navigation.popTo).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'Feed' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates by name where going back is not offered', () => {
    const navigation = { navigate: jest.fn() };
    showTab(navigation, 'Forums');
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'Forums' });
  });
});
