/*
 * Checks the route tables for rules their types leave open: which entry comes first, that names do
 * not repeat, and that each nested stack has a matching headerless route in the signed-in stack.
 * It reads the tables as plain data and mounts no navigator.
 */
import { NESTED_STACKS, ROOT_ROUTES, SIGNED_IN_ROUTES, TABS } from './routeTable';

const names = (list: readonly { name: string }[]) => list.map((r) => r.name);

describe('route table', () => {
  it('starts the root stack at the splash and the signed-in stack at the tab bar, and holds the signed-in stack on the root', () => {
    expect(ROOT_ROUTES[0].name).toBe('Splash');
    expect(SIGNED_IN_ROUTES[0].name).toBe('AuthenticatedTabs');
    expect(names(ROOT_ROUTES)).toContain('Authenticated');
  });

  it('keeps the root stack and the signed-in stack apart: a name opens one of them only', () => {
    const root = new Set(names(ROOT_ROUTES));
    // Tabs are compared with the root only, not with the signed-in stack, because `ProfileMenu` is
    // both a tab and a signed-in route.
    expect([...names(SIGNED_IN_ROUTES), ...names(TABS)].filter((n) => root.has(n))).toEqual([]);
  });

  it('has no route name twice within one navigator', () => {
    const stackRoutes = NESTED_STACKS.map((s) => s.route as string);
    const navigators = NESTED_STACKS.map((s) => s.navigator);
    // Each list is checked alone, since inner names may recur across stacks: `Followers` sits in
    // the artist, user and member stacks.
    for (const list of [names(ROOT_ROUTES), names(SIGNED_IN_ROUTES), names(TABS), ...NESTED_STACKS.map((s) => [...s.routes]), stackRoutes, navigators]) {
      // `indexOf` gives the first position, so a later repeat is kept: A, B, A leaves A.
      expect(list.filter((n, i) => list.indexOf(n) !== i)).toEqual([]);
    }
  });

  it('turns the back swipe off on exactly the four payment and quiz routes', () => {
    expect(SIGNED_IN_ROUTES.filter((r) => r.backSwipe === false).map((r) => r.name)).toEqual([
      'QuizQuestions',
      'OfferedCourseListing',
      'RequestPaymentScreen',
      'orderSuccessful',
    ]);
  });

  it('gives every nested stack a signed-in route without a header', () => {
    for (const stack of NESTED_STACKS) {
      const route = SIGNED_IN_ROUTES.find((r) => r.name === stack.route);
      // Pairing the header with the stack name makes a failure say which stack broke; a missing
      // route gives an undefined header and fails too.
      expect([stack.route, route?.header]).toEqual([stack.route, { kind: 'none' }]);
      expect(stack.routes.length).toBeGreaterThan(0);
    }
  });

  it('shows the registration header without a back arrow on the two first registration steps', () => {
    const byName = Object.fromEntries(ROOT_ROUTES.map((r) => [r.name, r.header]));
    expect(byName.UserRegistration).toEqual({ kind: 'registration', title: 'Registration', navLeft: '' });
    expect(byName.RegisterButton).toEqual({ kind: 'registration', title: 'Registration as', navLeft: '' });
    expect(byName.SignupInfo).toEqual({ kind: 'registration', title: 'Update name and location', onBackAuthenticate: true });
    expect(byName.QRCodeModal).toEqual({ kind: 'registration', title: 'Scan QR CODE' });
  });
});
