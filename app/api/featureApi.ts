// The convention of the per-feature API modules: one pending result per call that always settles
// to {data, success, errMsg}, so the async action that wraps it can always reject with a text.
import { isListOrNone, isRecord, keepRecords, type ListShape } from 'app/core/answers';

import { buildRequestOptions, type HeaderSet } from './requestOptions';
import { httpRequest, type QueryValue } from './http';
import { SOMETHING_WENT_WRONG, classify, familyEText } from './results';

export type FeatureResult<T = any> = { data: T | null; success: boolean; errMsg?: string };

export async function featureRequest<T = any>(req: {
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  headerSet?: HeaderSet;
  dataRule?: 'data' | 'body';
  /** Headers added to (or replacing those of) the header set, for the few calls that need one more. */
  extraHeaders?: Record<string, string>;
  /**
   * The data (with `dataRule` 'body': the body's `data`) is a list: it keeps only the entries
   * that are records with `list.key`, each as `list.read` makes it. No list at all reads as [];
   * something else in its place (a text, a record) is a failed load, never an empty list.
   */
  list?: ListShape<any>;
}): Promise<FeatureResult<T>> {
  const { headers } = buildRequestOptions(req.headerSet ?? 'feature');
  const answer = await httpRequest({
    method: req.method,
    path: req.path,
    query: req.query,
    body: req.body,
    headers: { ...headers, ...req.extraHeaders },
  });
  const outcome = classify(answer);
  if (outcome.kind === 'ok') {
    let data = req.dataRule === 'body' ? outcome.body : outcome.body.data;
    const list = req.list;
    if (list && !isListOrNone(req.dataRule === 'body' ? (isRecord(data) ? data.data : data) : data)) {
      return { data: null, success: false, errMsg: SOMETHING_WENT_WRONG };
    }
    if (list && req.dataRule === 'body') {
      const body = isRecord(data) ? data : {};
      data = { ...body, data: keepRecords(body.data, list.key, list.read) };
    } else if (list) data = keepRecords(data, list.key, list.read);
    return { data: (data ?? null) as T | null, success: true };
  }
  // another 2xx answer, or none at all, settles with the fallback text too
  return { data: null, success: false, errMsg: familyEText(outcome) };
}
