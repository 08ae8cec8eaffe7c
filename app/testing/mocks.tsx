// Stand-ins for component tests: kits that need a native host (bottom sheets, icon fonts, HTML
// layout) drawn as plain views, and a recording API service. jest.mock factories reach them
// through require('app/testing/mocks').
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import type { BottomSheetHandle } from 'app/components/BottomSheet';

/**
 * An icon that renders its name. The icon fonts load asynchronously and would re-render outside
 * the test's act() scopes.
 */
function Icon({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID}>{name}</Text>;
}

/** Stands in for '@expo/vector-icons'. */
export const vectorIcons = { MaterialCommunityIcons: Icon, MaterialIcons: Icon };
/** Stands in for '@expo/vector-icons/MaterialCommunityIcons', the icon font module the paper widgets load. */
export const materialCommunityIcons = { __esModule: true, default: Icon };

type SheetProps = { myRef?: Ref<BottomSheetHandle>; children?: ReactNode; height?: number };

function useOpenState(myRef: Ref<BottomSheetHandle> | undefined): boolean {
  const [open, setOpen] = useState(false);
  useImperativeHandle(myRef, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
  return open;
}

/**
 * A sheet that shows its content while open and nothing while closed, like the real one (which
 * needs the app's gesture and portal hosts).
 */
export function BottomSheet({ myRef, children }: SheetProps) {
  return useOpenState(myRef) ? <>{children}</> : null;
}

/** The same, with the sheet's height in a testID ("bottom-sheet-<height>") for tests that tell sheets apart. */
export function SizedBottomSheet({ myRef, children, height }: SheetProps) {
  return useOpenState(myRef) ? <View testID={`bottom-sheet-${height}`}>{children}</View> : null;
}

export function HtmlTextView({ html }: { html: string }) {
  return <Text testID="html">{html}</Text>;
}

/** What an API service operation hands its callback on success. */
export const ok = <T,>(data: T) => ({ success: true, data });
/** What it hands on a refusal, with the server's message. */
export const refused = (errMsg: string) => ({ success: false, data: null, errMsg });

export type ApiCall = { name: string; args: unknown[] };

/**
 * An API service whose every operation records its call and answers through the callback with the
 * next scripted result for that operation (success with no data by default).
 */
export function recordingApi() {
  const calls: ApiCall[] = [];
  const scripted = new Map<string, unknown[]>();
  const held: { name: string; release: () => void }[] = [];
  let holding = false;
  const service = new Proxy(
    {},
    {
      get: (_t, name: string) =>
        (...args: unknown[]) => {
          const cb = typeof args[args.length - 1] === 'function' ? (args.pop() as (r: unknown) => void) : undefined;
          calls.push({ name, args });
          const queue = scripted.get(name) ?? [];
          const result = queue.length ? queue.shift() : { success: true, data: null };
          if (holding) {
            return new Promise<void>((resolve) =>
              held.push({
                name,
                release: () => {
                  cb?.(result);
                  resolve();
                },
              }),
            );
          }
          cb?.(result);
          return Promise.resolve();
        },
    },
  );
  return {
    service,
    calls,
    named: (name: string) => calls.filter((c) => c.name === name),
    answer: (name: string, ...results: unknown[]) => scripted.set(name, [...(scripted.get(name) ?? []), ...results]),
    /** Answers wait until `releaseAll`. */
    hold: () => {
      holding = true;
    },
    releaseAll: () => {
      holding = false;
      for (const h of held.splice(0)) h.release();
    },
    reset: () => {
      calls.length = 0;
      scripted.clear();
      held.length = 0;
      holding = false;
    },
  };
}

/** The one navigation object of a test file (jest.mock factories reach it through require). */
export { navigation } from './navigation';

/** The one recording service of a test file (jest.mock factories reach it through require). */
export const api = recordingApi();
