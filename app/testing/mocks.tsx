// Stand-ins for the feed's component tests: kits that need a native host (bottom sheets, icon
// fonts, HTML layout) drawn as plain views, and a recording API service.
import React from 'react';
import { Text } from 'react-native';

/** A sheet that shows its content while open, like the real one. */
export { BottomSheetStandIn as BottomSheet } from 'app/components/BottomSheet.testkit';

const Icon = ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{name}</Text>;
export const vectorIcons = { MaterialCommunityIcons: Icon, MaterialIcons: Icon };

export function HtmlTextView({ html }: { html: string }) {
  return <Text testID="html">{html}</Text>;
}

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

export const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['Signin'] })),
  getParent: jest.fn(() => undefined),
};

/** The one recording service of a test file (jest.mock factories reach it through require). */
export const api = recordingApi();
