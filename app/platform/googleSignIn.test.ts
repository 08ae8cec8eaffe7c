/*
 * Drives the sign-in wrapper against a mocked Google kit and checks how its answers and errors
 * become one status result. The kit's functions log their names into a shared list, which is how
 * the order of calls is verified. The configure tests switch the platform, and on iOS also an
 * environment setting, and look at the options that reach the kit.
 */
import { Platform } from 'react-native';

// The kit is loaded on first use, after these mock records exist.
import { googleSignIn } from './googleSignIn';

/**
 * The mock factory below is lifted above these declarations; Jest lets it refer to them because
 * their names begin with "mock". They still have to be initialised before the factory runs, so the
 * kit must not be loaded at import time.
 */
const mockCalls: string[] = [];
const mockKit = {
  hasPlayServices: jest.fn(async () => {
    mockCalls.push('hasPlayServices');
    return true;
  }),
  signOut: jest.fn(async () => {
    mockCalls.push('signOut');
    return null;
  }),
  signIn: jest.fn(),
  configure: jest.fn(),
};

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockKit,
  statusCodes: { SIGN_IN_CANCELLED: 'C', IN_PROGRESS: 'P', PLAY_SERVICES_NOT_AVAILABLE: 'S' },
}));


beforeEach(() => {
  // Emptied in place, because the mock functions push into this same array.
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe('googleSignIn', () => {
  it('checks play services and signs out of the kit before every sign-in, then gives the token', async () => {
    mockKit.signIn.mockImplementation(async () => {
      mockCalls.push('signIn');
      return { type: 'success', data: { idToken: 'id-1', user: { givenName: 'Ann', familyName: 'B', email: 'a@b.test' } } };
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      status: 'success',
      idToken: 'id-1',
      givenName: 'Ann',
      familyName: 'B',
      email: 'a@b.test',
    });
    // The order matters as well as the set: the sign-out has to come before signIn, not merely
    // happen at some point.
    expect(mockCalls).toEqual(['hasPlayServices', 'signOut', 'signIn']);
  });

  // The letters are the mocked statusCodes values, so C stands for SIGN_IN_CANCELLED here. OTHER
  // matches none of them and falls to 'failed'. The promise resolves with a status although the
  // kit rejected.
  it.each([
    ['C', 'cancelled'],
    ['P', 'inProgress'],
    ['S', 'playServicesMissing'],
    ['OTHER', 'failed'],
  ])('maps the kit error code %s to %s', async (code, status) => {
    mockKit.signIn.mockRejectedValue(Object.assign(new Error('x'), { code }));
    expect((await googleSignIn.signIn()).status).toBe(status);
  });

  // Here the kit resolves instead of rejecting: a cancellation can also arrive as an answer's
  // type, and a 'success' without an idToken still counts as failed.
  it.each([
    ['a cancelled answer', { type: 'cancelled', data: null }, 'cancelled'],
    ['an answer without a token', { type: 'success', data: { idToken: null, user: {} } }, 'failed'],
  ])('reports %s', async (_name, answer, status) => {
    mockKit.signIn.mockResolvedValue(answer);
    expect((await googleSignIn.signIn()).status).toBe(status);
  });

  it('configures Android with the web client id and offline access off', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    googleSignIn.configure({ webClientId: 'web-id' });
    expect(mockKit.configure).toHaveBeenCalledWith({ webClientId: 'web-id', offlineAccess: false });
    expect(googleSignIn.isAvailable()).toBe(true);
  });

  it.each([
    ['the build setting', '123-abc.apps.googleusercontent.com', { iosClientId: '123-abc.apps.googleusercontent.com' }],
    ['no build setting (the bundled plist is read)', undefined, {}],
  ])('configures iOS with its own client id from %s', (_name, setting, options) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const before = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
    // Deleted rather than assigned, since process.env turns undefined into the string "undefined",
    // which would look like a setting. The restore in the finally block makes the same
    // distinction.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
    else process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = setting;
    try {
      googleSignIn.configure({ webClientId: 'web-id' });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
      else process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = before;
    }
    expect(mockKit.configure).toHaveBeenCalledWith(options);
  });
});
