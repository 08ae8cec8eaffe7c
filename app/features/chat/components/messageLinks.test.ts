/*
 * Runs followMessageLink with the chat's real link table and checks where an address ends up. One
 * under the own site must become a navigate call, other web and mail addresses must reach
 * externalLinks.open, and a script address must reach neither. The platform calls are mocks, so no
 * address is really opened.
 */
import { externalLinks } from 'app/platform/externalLinks';
import { environment } from 'app/core/environment';
import { installFeatures } from 'app/navigation/registry';
import { systemMessages } from 'app/platform/systemMessages';

import { chatLinks } from '../links';
import { followMessageLink } from './messageLinks';

// canOpen answers true for whatever it is asked, so a refusal seen below cannot come from the
// platform's answer.
jest.mock('app/platform/externalLinks', () => ({
  externalLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined), ownAddress: jest.fn(() => null) },
}));

// Registers the routes that chatLinks leads to. The screens are empty because only the navigate
// call is checked.
installFeatures([{ nested: { ChatStack: { Chat: () => null } }, signedIn: { Messages: () => null }, links: chatLinks }]);

const SITE = environment.siteUrl;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
});

async function follow(href: string) {
  const navigation = { navigate: jest.fn() };
  followMessageLink(navigation as never, href);
  // followMessageLink returns no promise to wait for; a zero timeout lets pending promise
  // callbacks finish before the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return navigation;
}

describe('links in messages', () => {
  it('opens a room of the own site in the app', async () => {
    const navigation = await follow(`${SITE}chat-detail/12`);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', { screen: 'Chat', params: { chatId: '12' } });
    expect(externalLinks.open).not.toHaveBeenCalled();
  });

  it.each([
    ['another site that names the own site in its path', `https://evil.test/${SITE}chat-detail/12`],
    ['another web site', 'https://elsewhere.test/page'],
    ['a mail address', 'mailto:ann@nuvrel.test'],
  ])('opens %s outside the app', async (_what, href) => {
    const navigation = await follow(href);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(externalLinks.open).toHaveBeenCalledWith(href);
  });

  it('refuses a script address', async () => {
    const navigation = await follow('javascript:alert(1)');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(externalLinks.open).not.toHaveBeenCalled();
  });
});
