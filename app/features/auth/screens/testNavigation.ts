// A stand-in for a root-stack screen's navigation and route props in component tests.
export function fakeNavigation() {
  return {
    replace: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ routeNames: ['Splash', 'Intro', 'Signin', 'UserRegistration', 'Authenticated'] })),
    getParent: jest.fn(() => undefined),
  };
}

/** The route name of the last reset dispatched, or null. */
export function resetRouteOf(nav: ReturnType<typeof fakeNavigation>): string | null {
  const calls = nav.dispatch.mock.calls;
  const last = calls[calls.length - 1]?.[0] as { type?: string; payload?: { routes?: { name: string }[] } } | undefined;
  return last?.type === 'RESET' ? (last.payload?.routes?.[0]?.name ?? null) : null;
}

export function screenProps<P>(nav: ReturnType<typeof fakeNavigation>, name: string, params?: P) {
  return { navigation: nav as any, route: { key: `${name}-1`, name, params } as any };
}
