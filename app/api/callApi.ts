// The one way a screen calls a shared API operation as a promise, and reads the failure text of its
// result.
import { isListOrNone, keepRecords, type AnswerRecord } from 'app/core/answers';

import type { ApiResult } from './apiService';

type Operation = (...args: any[]) => Promise<unknown>;

/** Calls a shared API operation and resolves with the record its callback reports. */
export function callApi(operation: Operation, ...args: unknown[]): Promise<ApiResult> {
  return new Promise((resolve) => {
    let reported = false;
    const done = (result: ApiResult) => {
      reported = true;
      resolve(result ?? { success: false });
    };
    operation(...args, done).then(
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

/** The server's failure text of a result, else the fallback. */
export function failureText(result: ApiResult, fallback: string): string {
  const data = result?.data as { message?: unknown } | string | null | undefined;
  if (typeof data === 'string' && data) return data;
  if (data && typeof data === 'object' && typeof data.message === 'string' && data.message) return data.message;
  return fallback;
}
