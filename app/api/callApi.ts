// The one way a screen calls a shared API operation as a promise, and reads the failure text of its
// result.
import { isListOrNone, keepRecords, type AnswerRecord } from 'app/core/answers';

import type { ApiResult, CallbackOperation, Prefixes } from './operationTypes';
import { textOr } from './results';

/** What `callApi` settles to when the operation reported nothing it could hand on. */
export type NoReport = { data?: undefined; success: false };

/** The first value a callback is called with. */
type Reported<C> = C extends (first: infer R, ...rest: never[]) => void ? R : never;

/** Calls a shared API operation and resolves with the record its callback reports. */
export function callApi<P extends readonly unknown[], C>(
  operation: CallbackOperation<P, C>,
  ...args: Prefixes<P>
): Promise<NonNullable<Reported<C>> | NoReport> {
  type Settled = NonNullable<Reported<C>> | NoReport;
  return new Promise<Settled>((resolve) => {
    let reported = false;
    const done = (result: Reported<C>) => {
      reported = true;
      resolve(result ?? { success: false });
    };
    const send = operation as unknown as (...all: unknown[]) => Promise<unknown>;
    send(...args, done).then(
      () => !reported && resolve({ success: false }),
      () => !reported && resolve({ success: false }),
    );
  });
}

/**
 * The rows of a list result (the records with `key`; null: every record), or null when the call
 * failed or its data is something else than a list: a failed load, never an empty list.
 */
export function listRows<T extends object = AnswerRecord>(result: ApiResult, key: string | null): T[] | null {
  return result?.success && isListOrNone(result.data) ? keepRecords<T>(result.data, key) : null;
}

/**
 * The server's failure text of a result, else the fallback: its data when that is a text, else the
 * data's `message`, else its `errMsg` (family E rows and the per-feature modules carry the text
 * there, and their failures have no data).
 */
export function failureText(result: ApiResult | null | undefined, fallback: string): string {
  const data = result?.data as { message?: unknown } | string | null | undefined;
  if (typeof data === 'string' && data) return data;
  if (data && typeof data === 'object' && typeof data.message === 'string' && data.message) return data.message;
  return textOr(result?.errMsg, fallback);
}
