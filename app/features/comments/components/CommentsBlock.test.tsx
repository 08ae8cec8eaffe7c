/*
 * Renders the comments block over mocked sheets, icons, HTML view and navigation, and checks its
 * two pure readers, the way of a draft to the server and the way of a report. A draft comes in
 * through a device event that answers the request pushed by the draft box, then passes the submit
 * button and the confirm sheet before `send` is called. The navigation mock and the toast spy are
 * shared by the tests, so their recorded calls are cleared before each one. The user id is stored
 * once, before the first render, because the block reads it to tell own comments from others'.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { okAnswer, scriptServer } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { CommentsBlock, commenterName, commentsBlockTestIDs, commentTime, type CommentOutcome, type CommentsBlockProps } from './CommentsBlock';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// Hands the block the same navigation object that the tests import, which is why its recorded
// `push` calls can be read below.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/mocks').navigation }));

const ME = 5;
const ids = commentsBlockTestIDs('t');
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
/**
 * Four is one more than the three the block shows, so the "Load More" button appears. The first
 * comment belongs to the user and the other three to user 9.
 */
const four = [1, 2, 3, 4].map((id) => ({ id, name: `n${id}`, content: `c${id}`, user_id: id === 1 ? ME : 9 }));

/**
 * The given props are spread last and win over the defaults. A test that passes its own `send`
 * must check that one, as the mock returned here is then not connected.
 */
function renderBlock(props: Partial<CommentsBlockProps> = {}) {
  const send = jest.fn<Promise<CommentOutcome>, [string]>(async () => ({ ok: true }));
  render(<CommentsBlock comments={four} commentsCount={4} editorRoute="Here" send={send} confirmHeight={200} testIDs={ids} {...props} />);
  return send;
}

/**
 * Plays the editor's part: pressing the box pushes a request, and the event must carry that
 * request's id. The newest push is taken, so earlier ones do not matter, and the route must stay
 * the same as `editorRoute` in `renderBlock`.
 */
function write(text: string) {
  fireEvent.press(screen.getByTestId(ids.draft));
  const params = navigation.push.mock.calls.at(-1)?.[1] as { requestId: string };
  act(() => deviceEvents.emit('richText', { richText: text, requestId: params.requestId, currentScreenRoute: 'Here' } as never));
}

/**
 * Submit only opens the sheet; "Yes" is what sends. The awaited `act` lets the answer of `send`
 * settle, so the draft and the toast can be checked right after.
 */
async function confirmSend() {
  fireEvent.press(screen.getByTestId(ids.submit));
  await act(async () => fireEvent.press(screen.getByTestId(ids.yes)));
}

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: ME });
});
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the toast spy stays silent.
  jest.clearAllMocks();
});

describe('reading what the server sent', () => {
  // Only the ends are trimmed and only the first letter of each word is raised: the three spaces
  // inside "ann   lee" stay. Without `capitalise` the text is passed on untouched.
  it.each<[string, unknown, boolean, string]>([
    ['as it came', 'ann lee', false, 'ann lee'],
    ['capitalised and trimmed', '  ann   lee ', true, 'Ann   Lee'],
    ['a number', 42, true, '42'],
    ['missing', undefined, true, ''],
  ])('a commenter name %s', (_case, name, capitalise, shown) => {
    expect(commenterName(name, capitalise)).toBe(shown);
  });

  // A time without a zone is read as local time, so 20:30 gives 8:30 PM wherever the test runs.
  // The number is refused for its type alone, since only strings are read.
  it.each<[unknown, string]>([
    ['2023-04-05T20:30:00', 'April 5, 2023 8:30 PM'],
    ['not a date', ''],
    [1680726600000, ''],
    [null, ''],
  ])('the time %p reads %p', (value, shown) => {
    expect(commentTime(value)).toBe(shown);
  });

  it('leaves out entries that are not records and counts the rest where the server sent no count', () => {
    // Three of the four entries are dropped, and with no numeric count the length of what is left,
    // 1, is shown.
    renderBlock({ comments: [null, 'x', 7, { id: 3, name: 'bo', content: 'hi', user_id: 9 }], commentsCount: undefined });
    expect(screen.getAllByTestId(ids.comment)).toHaveLength(1);
    expect(screen.getByTestId(ids.count)).toHaveTextContent('1 Comments');
  });

  it.each<[boolean, string | null]>([
    [true, '0 Comments'],
    [false, null],
  ])('with no comment and countWhenEmpty %p the count reads %p', (countWhenEmpty, shown) => {
    // A string in place of the list gives no records, so `countWhenEmpty` alone decides whether
    // the count is drawn.
    renderBlock({ comments: 'nothing', commentsCount: 0, countWhenEmpty });
    if (shown) expect(screen.getByTestId(ids.count)).toHaveTextContent(shown);
    else expect(screen.queryByTestId(ids.count)).toBeNull();
  });
});

describe('sending', () => {
  it('names the empty draft box by its purpose and a written draft by its text, as it shows', () => {
    renderBlock();
    expect(screen.getByRole('button', { name: 'Write a comment' })).toBeTruthy();
    write('<p>Hi</p>');
    // what a reader says holds what the box shows: a label of its own would hide the text
    const label: unknown = screen.getByTestId(ids.draft).props.accessibilityLabel;
    expect(label === undefined || String(label).includes('<p>Hi</p>')).toBe(true);
    expect(screen.getByTestId(ids.draft)).toHaveTextContent('<p>Hi</p>');
  });

  it('sends one comment at a time, keeps a refused one and tells the fallback when the refusal has no reason', async () => {
    let answer: (o: CommentOutcome) => void = () => undefined;
    const tellFailure = jest.fn();
    // The promise stays open until the test calls `answer`, so the second press falls while the
    // first comment is still on its way.
    const send = jest.fn(() => new Promise<CommentOutcome>((r) => (answer = r)));
    renderBlock({ send, failureText: 'Not posted', tellFailure });
    write('<p>Hi</p>');
    fireEvent.press(screen.getByTestId(ids.submit));
    // Looked up once and kept, because the first press already asks the sheet to close.
    const yes = screen.getByTestId(ids.yes);
    fireEvent.press(yes);
    fireEvent.press(yes);
    // An empty message counts as no reason, so `failureText` is told instead, through the given
    // `tellFailure` and not by toast.
    await act(async () => answer({ ok: false, message: '' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(tellFailure).toHaveBeenCalledWith('Not posted');
    expect(screen.getByTestId(ids.clear)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('posts the draft once, empties it on success and tells the server reason by toast on refusal', async () => {
    const send = renderBlock();
    write('<p>Hi</p>');
    // Holds for one call only: the second send falls back to the default success of `renderBlock`.
    send.mockResolvedValueOnce({ ok: false, message: 'Be kind' });
    await confirmSend();
    expect(toast).toHaveBeenCalledWith('Be kind');
    // The clear link is drawn only while there is a draft, so it shows whether the text was kept.
    expect(screen.getByTestId(ids.clear)).toBeTruthy();
    await confirmSend();
    expect(send.mock.calls).toEqual([['<p>Hi</p>'], ['<p>Hi</p>']]);
    expect(screen.queryByTestId(ids.clear)).toBeNull();
  });
});

describe('reporting and the full list', () => {
  it('offers no report and hands the plain list over without a report context', () => {
    renderBlock();
    expect(screen.queryByTestId(ids.menu)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.more));
    // The full list gets all four comments, not just the three on the page.
    expect(navigation.push).toHaveBeenLastCalledWith('CommentModal', { displayRating: false, data: four });
  });

  it("reports another's comment with the item's context and hands that context to the full list", async () => {
    const reportObj = { module_type: 'work', module_id: 31 };
    const { requests } = scriptServer({}, okAnswer(null));
    renderBlock({ reportObj });
    // the own first comment has no menu
    const menus = screen.getAllByTestId(ids.menu);
    // Three comments are shown and the first is the user's own, which leaves the menus of comments
    // 2 and 3. `menus[0]` therefore reports comment 2.
    expect(menus).toHaveLength(2);
    fireEvent.press(menus[0]);
    fireEvent.press(screen.getByTestId(ids.report));
    // The report sheet opens from a timer 300 ms after the options sheet closes, and under fake
    // timers it runs only when the clock is moved.
    act(() => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByTestId(ids.reportYes)));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The path is cut up to and including "/api/v1". Comparing the whole list also proves that a
    // single request went out.
    expect(requests.map((r) => [r.method, r.path.replace(/^.*\/api\/v1/, ''), r.body])).toEqual([
      ['POST', '/user-reported-comments', { module_type: 'work', module_id: 31, comment_id: 2 }],
    ]);
    expect(toast).toHaveBeenCalledWith('Comment has been reported!');
    fireEvent.press(screen.getByTestId(ids.more));
    expect(navigation.push).toHaveBeenLastCalledWith('CommentModal', { displayRating: false, data: four, reportObj });
  });
});
