/*
 * Checks the rich text screen from opening to answer, then the hook through which other screens
 * receive that answer. The web view is mocked, so typing is played by calling the surface's
 * onMessage with JSON as the page posts it, and toolbar commands are read back from the scripts
 * the mock collects. Answers travel through deviceEvents, where a listener added before each test
 * records them.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { deviceEvents } from 'app/core/deviceEvents';
import { systemMessages } from 'app/platform/systemMessages';
import { buildEditorPage, commandScript } from './editorPage';
import { INVALID_LINK, linkFromInput, RichEditor } from './RichEditor';
import { useRichTextEditor, type RichEditorParams } from './richTextResult';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the factory requires what it uses itself.
// Every header action becomes a pressable named after its icon, which is how send() finds
// "header-action-send".
jest.mock('app/navigation/headers/CustomHeader', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    CustomHeader: ({ title, navRight }: { title: string; navRight: { icon: string; action: () => void }[] }) => (
      <View>
        <Text>{title}</Text>
        {navRight.map((a) => (
          <Pressable key={a.icon} testID={`header-action-${a.icon}`} onPress={a.action} />
        ))}
      </View>
    ),
  };
});
/**
 * The "mock" prefix matters: Jest's hoisting rejects a factory that refers to outer variables
 * without it.
 */
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: React.Ref<unknown>) {
    // Scripts are collected instead of run, so a test can compare them with the text commandScript
    // builds.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => mockInjected.push(js) }));
    return <View {...props} />;
  });
  return { WebView };
});

const received: unknown[] = [];
let sub: { remove: () => void } | null = null;
beforeEach(() => {
  jest.clearAllMocks();
  // Both arrays are emptied in place, because the listener and the web view mock hold on to the
  // same array objects.
  received.length = 0;
  mockInjected.length = 0;
  sub = deviceEvents.addListener('richText', (e) => received.push(e));
});
// A listener left behind would record the next test's events a second time.
afterEach(() => sub?.remove());

function openEditor(params?: RichEditorParams) {
  const navigation = { goBack: jest.fn() };
  render(<RichEditor route={{ params }} navigation={navigation} />);
  return navigation;
}

const surface = () => screen.getByTestId('rich-editor-surface');
/**
 * Same shape and JSON text as the page's own change report, so the data passes through
 * readEditorMessage on its way to the screen.
 */
const type = (html: string) => act(() => surface().props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'change', html }) } }));
const send = () => fireEvent.press(screen.getByTestId('header-action-send'));

describe('RichEditor', () => {
  it('starts from the given content, reduced to the toolbar tags', () => {
    openEditor({ content: '<p onclick="x()">Hi <script>bad()</script><b>there</b></p>' });
    expect(screen.getByText('Customised Text')).toBeTruthy();
    // The expected page is built from already clean HTML, so a surviving onclick or script would
    // make the two strings differ.
    expect(surface().props.source.html).toBe(buildEditorPage('<p>Hi <b>there</b></p>', 'Enter Message'));
  });

  it('sends nothing and goes back when the text did not change', () => {
    const navigation = openEditor({ content: '<p>kept</p>', requestId: 'r1' });
    send();
    expect(received).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("sends the editor's whole HTML with the caller's record, route and request id", () => {
    const navigation = openEditor({ content: '<p>a</p>', passedData: { forum_id: 3, parent_id: 9 }, currentScreenRoute: 'Forum', requestId: 'r2' });
    type('<p>a</p><p>more <i>text</i><img src=x onerror=y></p>');
    send();
    // The second press must do nothing: the first one set the screen's sent flag, so one event and
    // one goBack are expected. The picture typed above is also gone from the answer, as the text
    // is cleaned again on sending.
    send();
    expect(received).toEqual([
      { richText: '<p>a</p><p>more <i>text</i></p>', passedData: { forum_id: 3, parent_id: 9 }, currentScreenRoute: 'Forum', requestId: 'r2' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives an empty record when opened without one', () => {
    openEditor();
    type('<p>x</p>');
    send();
    expect(received).toEqual([expect.objectContaining({ richText: '<p>x</p>', passedData: {} })]);
  });

  it('lets the user clear a given text', () => {
    openEditor({ content: '<p>old</p>', requestId: 'r3' });
    // A lone line break is reduced to "", which differs from the given "<p>old</p>", so the empty
    // text is sent as a real answer.
    type('<br>');
    send();
    expect(received).toEqual([expect.objectContaining({ richText: '', requestId: 'r3' })]);
  });

  it('sends nothing for an untouched or blanked empty editor', () => {
    openEditor({ content: '' });
    // This also becomes "", but here the editor started from "", so there is no change to send.
    type('<p><br></p>');
    send();
    expect(received).toEqual([]);
  });

  it('runs the toolbar commands in the page, in order', () => {
    openEditor();
    // The lookahead leaves out the toolbar, the surface and the link prompt's own ids.
    // "rich-editor-createLink" still matches, because what follows the prefix starts with
    // "createLink", not "link".
    const ids = screen.getAllByTestId(/^rich-editor-(?!toolbar|surface|link)/).map((n) => n.props.testID);
    expect(ids).toEqual([
      'rich-editor-undo',
      'rich-editor-bold',
      'rich-editor-italic',
      'rich-editor-underline',
      'rich-editor-strikeThrough',
      'rich-editor-insertUnorderedList',
      'rich-editor-insertOrderedList',
      'rich-editor-createLink',
      'rich-editor-redo',
    ]);
    fireEvent.press(screen.getByTestId('rich-editor-bold'));
    expect(mockInjected).toEqual([commandScript('bold')]);
  });

  it('asks for a link and inserts only a web or mail address', () => {
    openEditor();
    fireEvent.press(screen.getByTestId('rich-editor-createLink'));
    fireEvent.changeText(screen.getByTestId('rich-editor-link-input'), 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('rich-editor-link-insert'));
    expect(systemMessages.alert).toHaveBeenCalledWith(INVALID_LINK);
    // A refused address runs nothing and leaves the prompt open, which is why the next lines can
    // type into the same input.
    expect(mockInjected).toEqual([]);
    fireEvent.changeText(screen.getByTestId('rich-editor-link-input'), 'site.test/page');
    fireEvent.press(screen.getByTestId('rich-editor-link-insert'));
    expect(mockInjected).toEqual([commandScript('createLink', 'https://site.test/page')]);
  });

  it.each([
    ['site.test', 'https://site.test'],
    ['HTTP://x.test', 'HTTP://x.test'],
    ['mailto:a@b.test', 'mailto:a@b.test'],
    ['  ', null],
    ['data:text/html,x', null],
  ])('reads the typed link %j as %j', (input, expected) => {
    expect(linkFromInput(input)).toBe(expected);
  });
});

describe('the "richText" answer', () => {
  function opener(route: string) {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const onText = jest.fn();
    const hook = renderHook(() => useRichTextEditor(navigation, route, onText));
    return { navigation, onText, hook };
  }
  const answer = (navigation: { push: jest.Mock }, richText: string) => {
    // Reads the parameters of the newest push, including the generated request id, and echoes them
    // as the editor screen does.
    const params = navigation.push.mock.calls[navigation.push.mock.calls.length - 1][1] as RichEditorParams;
    deviceEvents.emit('richText', { richText, passedData: params.passedData, currentScreenRoute: params.currentScreenRoute, requestId: params.requestId });
  };

  it('reaches only the screen that opened the editor, once', () => {
    const a = opener('AddWork');
    // This screen listens to the same event but has opened nothing, so it has no pending id to
    // match.
    const b = opener('EditProfile');
    act(() => a.hook.result.current('<p>x</p>', { field: 'description' }));
    expect(a.navigation.push).toHaveBeenCalledWith('RichEditor', expect.objectContaining({ content: '<p>x</p>', currentScreenRoute: 'AddWork' }));
    answer(a.navigation, '<p>new</p>');
    // The first answer cleared the pending id, so this repeat with the same id no longer matches.
    answer(a.navigation, '<p>again</p>');
    expect(a.onText).toHaveBeenCalledTimes(1);
    expect(a.onText).toHaveBeenCalledWith('<p>new</p>', { field: 'description' });
    expect(b.onText).not.toHaveBeenCalled();
  });

  it('ignores an answer to an older opening of the same screen', () => {
    const a = opener('Forum');
    act(() => a.hook.result.current('', { parent_id: 1 }));
    // Kept before the second opening replaces the pending id. Both openings share the route
    // "Forum", so the request id alone tells the late answer from the current one.
    const first = a.navigation.push.mock.calls[0][1] as RichEditorParams;
    act(() => a.hook.result.current('', { parent_id: 2 }));
    deviceEvents.emit('richText', { richText: 'late', passedData: first.passedData, currentScreenRoute: 'Forum', requestId: first.requestId });
    expect(a.onText).not.toHaveBeenCalled();
    answer(a.navigation, 'current');
    expect(a.onText).toHaveBeenCalledWith('current', { parent_id: 2 });
  });

  it('is not delivered to a screen that has closed', () => {
    const a = opener('Chat');
    act(() => a.hook.result.current());
    // Unmounting removes the hook's subscription, so the matching answer that follows finds no
    // listener.
    a.hook.unmount();
    answer(a.navigation, 'hello');
    expect(a.onText).not.toHaveBeenCalled();
  });
});
