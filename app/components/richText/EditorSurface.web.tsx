// In the browser the editable page runs in a sandboxed frame; only its own messages are read.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { buildEditorPage, readEditorMessage } from './editorPage';
import type { EditorSurfaceHandle, EditorSurfaceProps } from './EditorSurface.types';

export type { EditorSurfaceHandle, EditorSurfaceProps } from './EditorSurface.types';

export const EditorSurface = forwardRef<EditorSurfaceHandle, EditorSurfaceProps>(function EditorSurface(
  { initialHtml, placeholder, onChange, height },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [page] = useState(() => buildEditorPage(initialHtml, placeholder));
  // Holds the newest onChange, because the message listener below is registered once and would
  // otherwise keep calling the callback of the first render.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  useImperativeHandle(ref, () => ({
    // The page parses e.data, so the request goes as JSON text, with null for a missing value. The
    // target is '*' because a frame sandboxed without allow-same-origin has an opaque origin that
    // no origin string can match.
    run: (command, value) => frame.current?.contentWindow?.postMessage(JSON.stringify({ command, value: value ?? null }), '*'),
  }));

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      // For the same reason the sender is recognised by its window, not its origin; messages from
      // other windows are dropped.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const m = readEditorMessage(e.data);
      if (m?.type === 'change') latest.current(m.html);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return React.createElement('iframe', {
    ref: frame,
    'data-testid': 'rich-editor-surface',
    title: 'Rich text editor',
    sandbox: 'allow-scripts',
    srcDoc: page,
    style: { width: '100%', height, border: 'none', display: 'block' },
  });
});
