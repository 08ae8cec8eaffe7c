// The convention of the per-feature API modules: one pending result per call that always settles
// to {data, success, errMsg}, so the async action that wraps it can always reject with a text.
import { buildRequestOptions, type HeaderSet } from './requestOptions';
import { httpRequest, type QueryValue } from './http';
import { textOr, SOMETHING_WENT_WRONG } from './results';

export type FeatureResult<T = any> = { data: T | null; success: boolean; errMsg?: string };

export async function featureRequest<T = any>(req: {
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  headerSet?: HeaderSet;
  dataRule?: 'data' | 'body';
}): Promise<FeatureResult<T>> {
  const { headers } = buildRequestOptions(req.headerSet ?? 'feature');
  const answer = await httpRequest({ method: req.method, path: req.path, query: req.query, body: req.body, headers });
  const body = answer?.body;
  if (answer && answer.status === 200) {
    if (body?.status === true) {
      const data = req.dataRule === 'body' ? body : body.data;
      return { data: (data ?? null) as T | null, success: true };
    }
    return { data: null, success: false, errMsg: textOr(body?.message, SOMETHING_WENT_WRONG) };
  }
  if (answer && (answer.status < 200 || answer.status > 299)) {
    return { data: null, success: false, errMsg: textOr(body?.data?.message, SOMETHING_WENT_WRONG) };
  }
  // another 2xx answer, or none at all
  return { data: null, success: false, errMsg: SOMETHING_WENT_WRONG };
}
