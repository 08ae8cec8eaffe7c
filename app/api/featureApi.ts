// The convention of the per-feature API modules: one pending result per call that always settles
// to {data, success, errMsg}, so the async action that wraps it can always reject with a text.
import { isListOrNone, isRecord, keepRecords, type AnswerRecord, type ListShape } from 'app/core/answers';

import { buildRequestOptions, type HeaderSet } from './requestOptions';
import { httpRequest, type QueryValue } from './http';
import { SOMETHING_WENT_WRONG, bodyField, classify, familyEText, type Outcome } from './results';

/** `answered` is told only to the calls that give their own `failureText`: false when no answer came. */
export type FeatureResult<T = unknown> = { data: T | null; success: boolean; errMsg?: string; answered?: boolean };

type FeatureCall = {
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  headerSet?: HeaderSet;
  /** where the data is: the envelope's `data` (the default) or the whole body */
  dataRule?: 'data' | 'body';
  /** Headers added to (or replacing those of) the header set, for the few calls that need one more. */
  extraHeaders?: Record<string, string>;
  /** the success test: HTTP 200 with `status` true (the default), or every HTTP 200 but an explicit refusal */
  ok?: 'status' | 'any200';
  /**
   * The text of a failed answer (or of none) by the call's own rule, in place of family E's, for
   * the few calls whose screens tell their failures apart; their results also say whether an answer
   * came at all.
   */
  failureText?: (outcome: Outcome) => string;
  /**
   * The data (with `dataRule` 'body': the body's `data`) is a list: it keeps only the entries
   * that are records with `list.key`, each as `list.read` makes it. No list at all reads as [];
   * something else in its place (a text, a record) is a failed load, never an empty list.
   */
  list?: ListShape<object>;
};

/** The data is read by `read` into its record; what it cannot read arrives as null. */
type ReadCall<T> = Omit<FeatureCall, 'list'> & { read: (data: unknown) => T | undefined; list?: never };

export function featureRequest<E extends object>(req: FeatureCall & { list: ListShape<E>; dataRule?: 'data'; read?: never }): Promise<FeatureResult<E[]>>;
export function featureRequest<E extends object>(
  req: FeatureCall & { list: ListShape<E>; dataRule: 'body'; read?: never },
): Promise<FeatureResult<AnswerRecord & { data: E[] }>>;
export function featureRequest<E extends object>(
  req: FeatureCall & { list: ListShape<E>; read?: never },
): Promise<FeatureResult<E[] | (AnswerRecord & { data: E[] })>>;
export function featureRequest<T>(req: ReadCall<T>): Promise<FeatureResult<T>>;
export function featureRequest(req: FeatureCall & { list?: never; read?: never }): Promise<FeatureResult<unknown>>;
export async function featureRequest(
  req: FeatureCall & { read?: (data: unknown) => unknown },
): Promise<FeatureResult<unknown>> {
  const { headers } = buildRequestOptions(req.headerSet ?? 'feature');
  const answer = await httpRequest({
    method: req.method,
    path: req.path,
    query: req.query,
    body: req.body,
    headers: { ...headers, ...req.extraHeaders },
  });
  const outcome = classify(answer, req.ok);
  if (outcome.kind === 'ok') {
    let data: unknown = req.dataRule === 'body' ? outcome.body : bodyField(outcome.body, 'data');
    const list = req.list;
    if (list && !isListOrNone(req.dataRule === 'body' ? (isRecord(data) ? data.data : data) : data)) {
      return { data: null, success: false, errMsg: SOMETHING_WENT_WRONG };
    }
    if (list && req.dataRule === 'body') {
      const body = isRecord(data) ? data : {};
      data = { ...body, data: keepRecords(body.data, list.key, list.read) };
    } else if (list) data = keepRecords(data, list.key, list.read);
    else if (req.read) data = req.read(data);
    return { data: data ?? null, success: true };
  }
  if (req.failureText) return { data: null, success: false, errMsg: req.failureText(outcome), answered: outcome.kind !== 'none' };
  // another 2xx answer, or none at all, settles with the fallback text too
  return { data: null, success: false, errMsg: familyEText(outcome) };
}
