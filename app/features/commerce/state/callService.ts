// The shared API service answers through a callback; the screens here wait for it instead.
import { apiService, type ApiResult } from 'app/api/apiService';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { isRecord } from 'app/core/answers';

type ServiceName = keyof typeof apiService;

/** Calls one operation of the shared service and settles with what its callback receives. */
export function callService(name: ServiceName, ...args: unknown[]): Promise<ApiResult> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (result: unknown) => {
      if (settled) return;
      settled = true;
      resolve(isRecord(result) ? (result as ApiResult) : { data: null, success: false });
    };
    const op = apiService[name] as unknown as (...a: unknown[]) => Promise<unknown>;
    op(...args, done).then(
      () => done({ data: null, success: false }),
      () => done({ data: null, success: false }),
    );
  });
}

/** The text to show for a failed call: the server's message, wherever the result carries it. */
export function failureMessage(result: ApiResult | undefined): string {
  const data = result?.data;
  if (typeof data === 'string' && data !== '') return data;
  if (isRecord(data) && typeof data.message === 'string' && data.message !== '') return data.message;
  if (typeof result?.errMsg === 'string' && result.errMsg !== '') return result.errMsg;
  return SOMETHING_WENT_WRONG;
}
