// The calls of the events screens to the shared API service, as promises, and the text a failure
// shows: the server's message, else "Something Went Wrong".
import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';

type Operation = keyof typeof apiService;

export function callEvents(name: Operation, ...args: unknown[]): Promise<ApiResult> {
  return callApi(apiService[name] as (...a: unknown[]) => Promise<unknown>, ...args);
}

export function failureMessage(result: ApiResult): string {
  const text = failureText(result, '');
  if (text) return text;
  return typeof result?.errMsg === 'string' && result.errMsg !== '' ? result.errMsg : SOMETHING_WENT_WRONG;
}
