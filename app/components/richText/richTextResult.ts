// How the editor's answer finds its way home: each opening carries a request id, and the
// "richText" event is taken only by the screen that made that request.
import { useEffect, useRef } from 'react';

import { deviceEvents, type DeviceEventMap } from 'app/core/deviceEvents';
import type { NavigationWith } from 'app/navigation/types';

export type RichEditorParams = {
  /** The HTML the editor starts from. */
  content?: string;
  /** Handed back unchanged with the text. */
  passedData?: Record<string, unknown>;
  /** The opening screen's route name. */
  currentScreenRoute?: string;
  /** Set by `openRichEditor`; the answer carries it back. */
  requestId?: string;
};

declare module 'app/navigation/types' {
  interface RootRoutes {
    RichEditor: RichEditorParams | undefined;
  }
}

export type RichTextEvent = DeviceEventMap['richText'];

type Navigator = NavigationWith<'navigate', 'push'>;

let counter = 0;

export function newRichTextRequestId(route: string = ''): string {
  counter += 1;
  return `${route}:${Date.now().toString(36)}:${counter}`;
}

/** Opens the editor and gives the request id its answer will carry. */
export function openRichEditor(navigation: Navigator, params: Omit<RichEditorParams, 'requestId'> = {}): string {
  const requestId = newRichTextRequestId(params.currentScreenRoute);
  const full: RichEditorParams = { ...params, requestId };
  if (navigation.push) navigation.push('RichEditor', full);
  else navigation.navigate('RichEditor', full);
  return requestId;
}

/** True when a "richText" answer belongs to this screen's request. */
export function isAnswerTo(event: RichTextEvent | null | undefined, requestId: string | null, route?: string): boolean {
  if (!event || typeof event.richText !== 'string' || !requestId) return false;
  if (event.requestId !== requestId) return false;
  return route === undefined || event.currentScreenRoute === route;
}

/**
 * For a screen that opens the editor: gives the opener, and calls `onText` with the answer to this
 * screen's latest opening while the screen is mounted. `richText` is "" when the user cleared a
 * text the screen had given.
 */
export function useRichTextEditor(
  navigation: Navigator,
  currentScreenRoute: string,
  onText: (richText: string, passedData: Record<string, unknown>) => void,
): (content?: string, passedData?: Record<string, unknown>) => void {
  const pending = useRef<string | null>(null);
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  }, [onText]);

  useEffect(() => {
    const sub = deviceEvents.addListener('richText', (event) => {
      if (!isAnswerTo(event, pending.current, currentScreenRoute)) return;
      pending.current = null;
      const data = event.passedData && typeof event.passedData === 'object' ? (event.passedData as Record<string, unknown>) : {};
      latest.current(event.richText, data);
    });
    return () => sub.remove();
  }, [currentScreenRoute]);

  return (content, passedData) => {
    pending.current = openRichEditor(navigation, { content, passedData, currentScreenRoute });
  };
}
