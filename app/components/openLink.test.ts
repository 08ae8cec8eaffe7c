/*
 * Exercises openLink with its system calls and alerts replaced by mocks, so each case shows how
 * far an address gets: refused on its scheme, stopped as the app's own, or asked about and then
 * opened. The checks run in that order, which is why the early stops also expect canOpen to stay
 * untouched.
 */
import { OWN_ADDRESS_TEXT, openLink } from './openLink';
import { externalLinks } from 'app/platform/externalLinks';
import { systemMessages } from 'app/platform/systemMessages';

jest.mock('app/platform/externalLinks', () => ({ externalLinks: { canOpen: jest.fn(), open: jest.fn(), ownAddress: jest.fn() } }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const canOpen = externalLinks.canOpen as jest.Mock;
const open = externalLinks.open as jest.Mock;
const alert = systemMessages.alert as jest.Mock;
const ownAddress = externalLinks.ownAddress as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Null means a foreign address, so openLink goes past both own-address branches. It is set again
  // here because clearAllMocks forgets calls but keeps return values, and the last cases set
  // 'launch' or 'page'.
  ownAddress.mockReturnValue(null);
});

describe('openLink', () => {
  it.each(['https://site.test/a', 'http://x.test', 'mailto:a@b.test', 'tel:+441234'])('opens %s', async (url) => {
    canOpen.mockResolvedValue(true);
    await openLink(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'nonsense'])(
    'refuses %s without asking the system',
    async (url) => {
      await openLink(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(`Don't know how to open this URL: ${url}`);
    },
  );

  it('alerts when no app can open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openLink('https://nobody.test');
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith("Don't know how to open this URL: https://nobody.test");
  });

  it.each([
    ['the launch address', 'launch', []],
    ['another page of its own origin', 'page', [OWN_ADDRESS_TEXT]],
  ])('never hands on %s of the web build', async (_what, own, alerts) => {
    ownAddress.mockReturnValue(own);
    // The system would accept the address, so only the own-address answer can be what stops it.
    canOpen.mockResolvedValue(true);
    await openLink('http://app.test/work/12abc');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert.mock.calls.map((c) => c[0])).toEqual(alerts);
  });
});
