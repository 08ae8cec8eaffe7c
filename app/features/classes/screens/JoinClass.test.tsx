/*
 * Renders the join page against scripted answers and checks what reaches the server, the alert and
 * the link opener. Loading and joining use the same path and differ only in method, so the helper
 * routes GET to the page answer and POST to the attendance answer. Alerts and links are replaced
 * by spies that are shared by the tests and cleared before each one. The first test builds its own
 * fetch because it has to hold an answer back; the others go through renderJoin.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemMessages } from 'app/platform/systemMessages';
import * as links from 'app/components/openLink';

import { JOIN_PAGE_FAILED, JoinClass } from './JoinClass';
import { okAnswer, pathsOf, serve, type ScriptedAnswer } from 'app/testing/fetch';
import { withStore } from 'app/features/classes/testing/store';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// Reduces the header to its title, so the screen renders without the real navigation header. The
// requires sit inside because the factory is hoisted above the imports.
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, null, title),
}));

const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const openLink = jest.spyOn(links, 'openLink').mockImplementation(async () => undefined);
beforeEach(() => {
  alert.mockClear();
  openLink.mockClear();
});

/**
 * A complete page; redirect_url is the link that a successful join is expected to open.
 */
const page = { image: 'pics/s.jpg', title: 'Scales', redirect_url: 'https://meet.test/r/1' };

/**
 * The slug 'a b' contains a space on purpose: the route matches only when it is encoded as a%20b.
 * The page answer defaults to a good one, so tests about joining pass just the attendance answer.
 */
async function renderJoin(attendance: () => ScriptedAnswer, joinPage: () => ScriptedAnswer = () => okAnswer(page)) {
  const fetch = serve({ '/joineventandworkshop/a%20b': (req) => (req.method === 'GET' ? joinPage() : attendance()) });
  render(withStore(<JoinClass route={{ params: { slug: 'a b' } }} />));
  await act(async () => undefined);
  return fetch;
}

describe('join page', () => {
  it('posts the attendance with the profile once and opens the meeting link once, however often Join is pressed', async () => {
    let release: (() => void) | undefined;
    // Called for its request log and the fetch mock it installs; the implementation is replaced
    // just below, and the log is filled by hand.
    const { requests } = serve({});
    const held = new Promise<void>((r) => (release = r));
    (globalThis.fetch as jest.Mock).mockImplementation(async (url: string, init: RequestInit = {}) => {
      requests.push({ path: url, method: init.method ?? 'GET', body: init.body ? JSON.parse(String(init.body)) : undefined } as never);
      // The POST is recorded first and then waits, so the second press falls while the first is
      // still unanswered.
      if (init.method === 'POST') await held;
      const body = init.method === 'POST' ? { status: true, message: 'ok' } : { status: true, data: page };
      return { status: 200, text: async () => JSON.stringify(body) };
    });
    render(withStore(<JoinClass route={{ params: { slug: 'a b' } }} />));
    await act(async () => undefined);
    expect(screen.getByTestId('join-title')).toHaveTextContent('Scales');
    fireEvent.press(screen.getByTestId('join-button'));
    fireEvent.press(screen.getByTestId('join-button'));
    // Lets the held answer through; the link can open only after this.
    await act(async () => release?.());
    const posts = requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The name and email are not passed to the screen as props; they come from the profile in the
    // store that withStore provides.
    expect(posts[0].body).toEqual({ name: 'Ann Lee', interested_status: 1, email: 'ann@nuvrel.test', page_type: '' });
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://meet.test/r/1');
  });

  // A message from the server is shown as it is; an answer without one, or no answer, falls back
  // to the general text.
  it.each([
    ['a refusal with its message', () => okAnswer(null, { status: false, message: 'Session is full' }), 'Session is full'],
    ['an error without a message', () => ({ status: 500, body: {} }), 'Something Went Wrong'],
    ['no answer', () => 'network-error' as const, 'Something Went Wrong'],
  ])('%s alerts the text and opens nothing', async (_name, answer, text) => {
    await renderJoin(answer as never);
    await act(async () => fireEvent.press(screen.getByTestId('join-button')));
    expect(alert).toHaveBeenCalledWith(text);
    expect(openLink).not.toHaveBeenCalled();
  });

  // The last two cases answer successfully but hold nothing to show, and they must be treated like
  // a failed load.
  it.each<[string, ScriptedAnswer]>([
    ['an unknown slug', { status: 404, body: {} }],
    ['a refusal', { status: 200, body: { status: false, message: 'No such session' } }],
    ['an answer without a page', okAnswer(null)],
    ['a page without any of its fields', okAnswer({})],
  ])('a page that failed to load (%s) shows the no-picture icon and says so; a successful join then opens nothing', async (_case, answer) => {
    const { requests } = await renderJoin(() => okAnswer(null), () => answer);
    // The icon is hidden from screen readers, so the query finds it only when hidden elements are
    // included.
    expect(screen.getByTestId('join-no-image', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(JOIN_PAGE_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('join-button')));
    // Attendance is still posted although the page did not load. No link is known in that case, so
    // nothing opens, and no alert appears because the join itself succeeded.
    expect(pathsOf(requests)).toContain('POST /joineventandworkshop/a%20b');
    expect(openLink).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for the page again on Try again and then shows it', async () => {
    // The route reads this variable on each request, so the first load fails and the retry
    // receives the page.
    let answer: ScriptedAnswer = 'network-error';
    const { requests } = await renderJoin(() => okAnswer(null), () => answer);
    answer = okAnswer(page);
    await act(async () => fireEvent.press(screen.getByTestId('join-failure-retry')));
    // One GET from the first render and one from the retry.
    expect(pathsOf(requests).filter((p) => p === 'GET /joineventandworkshop/a%20b')).toHaveLength(2);
    expect(screen.queryByText(JOIN_PAGE_FAILED)).toBeNull();
    expect(screen.getByTestId('join-title')).toHaveTextContent('Scales');
  });
});
