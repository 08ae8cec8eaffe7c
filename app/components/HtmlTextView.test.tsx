/*
 * Renders HTML through HtmlTextView and checks what reaches the screen and where a tapped link
 * goes. The first group uses a view on its own: scripts and inline styles are dropped, and only
 * some kinds of link are handed on. The second puts views under HtmlEngineScope and expects the
 * same drawing, with each link still reaching its own view's handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from 'app/components/openLink';
import { HtmlEngineScope } from './HtmlEngineScope';
import { HtmlTextView } from './HtmlTextView';

// The opener becomes a recorder that resolves to nothing, so a press leaves a list of addresses to
// compare.
jest.mock('app/components/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

// Clears the recorded calls but keeps the mock's implementation. Without it, calls from an earlier
// row would show up in the rows that expect an empty list.
beforeEach(() => jest.clearAllMocks());

describe('HtmlTextView', () => {
  it("draws the text without scripts or the author's inline styles", () => {
    render(<HtmlTextView html={'<p style="color:#ffffff;font-size:1px">faint <script>alert("s")</script><b>text</b></p>'} />);
    const style = StyleSheet.flatten(screen.getByText(/^faint/).props.style);
    expect(style).not.toMatchObject({ color: '#ffffff' });
    expect(style).not.toMatchObject({ fontSize: 1 });
    expect(screen.getByText('text')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it.each([
    ['a web link', '<a href="https://site.test/a?b=1&amp;c=2">open</a>', ['https://site.test/a?b=1&c=2']],
    ['a mail link', '<a href="mailto:me@site.test">open</a>', ['mailto:me@site.test']],
    ['a script link spelled with a tab entity', '<a href=" jav&#x09;ascript:alert(1)">open</a>', []],
    ['a data link', '<a href="data:text/html,x">open</a>', []],
  ])('hands %s to the app-wide link opener, and nothing else', (_case, html, opened) => {
    render(<HtmlTextView html={html} />);
    // The link's text is drawn even when its address is refused, so the press always has a target
    // and an empty list means the address was held back.
    fireEvent.press(screen.getByText('open'));
    // The whole list of calls is compared, so an extra call fails too. The address arrives
    // decoded: `b=1&amp;c=2` in the markup is opened as `b=1&c=2`.
    expect((openLink as jest.Mock).mock.calls.map((c) => c[0])).toEqual(opened);
  });
});

describe('HtmlTextView under a shared engine', () => {
  const html = '<p>Lovely <b>work</b>, see <a href="https://site.test/more">more</a>.</p><ul><li>one</li></ul>';

  it('draws the same tree as a view with its own engine', () => {
    const own = render(<HtmlTextView html={html} widthShare={0.5} />).toJSON();
    const shared = render(
      <HtmlEngineScope>
        <HtmlTextView html={html} widthShare={0.5} />
      </HtmlEngineScope>,
    ).toJSON();
    // the same elements, styles and texts (the link handlers are functions of each view)
    expect(JSON.stringify(shared)).toEqual(JSON.stringify(own));
  });

  it.each([
    ['the app-wide opener', undefined],
    ["its owner's handler", jest.fn()],
  ])('hands a tapped link to %s', (_case, onLinkPress) => {
    // The second view has no handler of its own; it is there so that two views really share the
    // engine while the first one's link is tapped.
    render(
      <HtmlEngineScope>
        <HtmlTextView html={html} onLinkPress={onLinkPress} />
        <HtmlTextView html="<p>second <b>view</b></p>" />
      </HtmlEngineScope>,
    );
    expect(screen.getByText('view')).toBeTruthy();
    fireEvent.press(screen.getByText('more'));
    // The row without a handler falls back to the mocked app-wide opener.
    expect(onLinkPress ?? openLink).toHaveBeenCalledWith('https://site.test/more');
  });
});
