// On phones the editable page runs in a web view that never leaves its own page.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { buildEditorPage, commandScript, readEditorMessage } from './editorPage';
import type { EditorSurfaceHandle, EditorSurfaceProps } from './EditorSurface.types';

export type { EditorSurfaceHandle, EditorSurfaceProps } from './EditorSurface.types';

export const EditorSurface = forwardRef<EditorSurfaceHandle, EditorSurfaceProps>(function EditorSurface(
  { initialHtml, placeholder, onChange, height },
  ref,
) {
  const view = useRef<WebView>(null);
  // The page is built once: later changes of the text live in the page itself.
  const [page] = useState(() => buildEditorPage(initialHtml, placeholder));

  useImperativeHandle(ref, () => ({
    run: (command, value) => view.current?.injectJavaScript(commandScript(command, value)),
  }));

  const onMessage = (e: WebViewMessageEvent) => {
    const m = readEditorMessage(e.nativeEvent.data);
    if (m?.type === 'change') onChange(m.html);
  };

  return (
    <WebView
      ref={view}
      testID="rich-editor-surface"
      originWhitelist={['about:blank']}
      source={{ html: page }}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(req) => req.url === 'about:blank' || req.url.startsWith('about:')}
      javaScriptEnabled
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      scrollEnabled
      style={{ height }}
    />
  );
});
