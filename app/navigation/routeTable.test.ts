import { NESTED_STACKS, ROOT_ROUTES, SIGNED_IN_ROUTES, TABS } from './routeTable';

const names = (list: readonly { name: string }[]) => list.map((r) => r.name);

describe('route table', () => {
  it('holds the 21 root routes from Splash to Authenticated and the signed-in routes from the tab bar', () => {
    expect(ROOT_ROUTES).toHaveLength(21);
    expect(ROOT_ROUTES[0].name).toBe('Splash');
    expect(ROOT_ROUTES[20].name).toBe('Authenticated');
    // 78 routes of the platform, then the feed's more menu and text search
    expect(SIGNED_IN_ROUTES).toHaveLength(80);
    expect(SIGNED_IN_ROUTES[0].name).toBe('AuthenticatedTabs');
    expect(SIGNED_IN_ROUTES[77].name).toBe('StudentsListing');
    expect(names(SIGNED_IN_ROUTES.slice(78))).toEqual(['MoreScreen', 'FeedTextSearchScreen']);
  });

  it('has no route name twice within one navigator', () => {
    for (const list of [names(ROOT_ROUTES), names(SIGNED_IN_ROUTES), names(TABS), ...NESTED_STACKS.map((s) => [...s.routes])]) {
      expect(new Set(list).size).toBe(list.length);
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
    expect(NESTED_STACKS).toHaveLength(12);
    for (const stack of NESTED_STACKS) {
      const route = SIGNED_IN_ROUTES.find((r) => r.name === stack.route);
      expect(route?.header).toEqual({ kind: 'none' });
    }
    expect(NESTED_STACKS.find((s) => s.route === 'PlatformEarning')?.navigator).toBe('EarningStack');
  });

  it('shows the registration header without a back arrow on the two first registration steps', () => {
    const byName = Object.fromEntries(ROOT_ROUTES.map((r) => [r.name, r.header]));
    expect(byName.UserRegistration).toEqual({ kind: 'registration', title: 'Registration', navLeft: '' });
    expect(byName.RegisterButton).toEqual({ kind: 'registration', title: 'Registration as', navLeft: '' });
    expect(byName.SignupInfo).toEqual({ kind: 'registration', title: 'Update name and location', onBackAuthenticate: true });
    expect(byName.QRCodeModal).toEqual({ kind: 'registration', title: 'Scan QR CODE' });
  });
});
