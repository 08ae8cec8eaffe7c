// How an answer becomes what an operation reports: the success test, the result families and the
// fallback texts. Server answers are untrusted, so every field is read defensively.
import { isRecord, keepRecords } from 'app/core/answers';

import type { HttpAnswer } from './http';
import type { Family, SuccessSpec } from './catalogue/types';

// The fallback texts, exactly as the screens show them.
export const SOMETHING_WENT_WRONG = 'Something Went Wrong';
export const EMAIL_EXISTS = 'Email number already exists';
export const MOBILE_EXISTS = 'Mobile number already exists';
export const UNABLE_TO_SEND_OTP = 'Unable to send otp at the moment';
export const UNKNOWN_ERROR = 'Unknown error';

/** A server text when it is a non-empty text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export type { ApiResult } from './operationTypes';

/** A field of an answer body, when the body is a record. */
export function bodyField(body: unknown, field: string): unknown {
  return isRecord(body) ? body[field] : undefined;
}

/** A field of the body's `data` record. */
function dataField(body: unknown, field: string): unknown {
  return bodyField(bodyField(body, 'data'), field);
}

/**
 * What came back: `ok` passed the operation's success test; `refused` is an HTTP 200 that did not;
 * `error` is any other status (2xx other than 200 included); `none` is no answer at all.
 */
export type Outcome =
  | { kind: 'ok'; body: unknown }
  | { kind: 'refused'; body: unknown }
  | { kind: 'error'; body: unknown }
  | { kind: 'none' };

/**
 * `status`: HTTP 200 with `status` true. `any200`: every HTTP 200 except one whose body says
 * `status` false outright, which is the server's refusal (a taken address, a refused order).
 */
export type OkRule = 'status' | 'any200';

export function classify(answer: HttpAnswer | null, rule: OkRule = 'status'): Outcome {
  if (!answer) return { kind: 'none' };
  const body = answer.body;
  if (answer.status !== 200) return { kind: 'error', body };
  if (rule === 'any200') return bodyField(body, 'status') === false ? { kind: 'refused', body } : { kind: 'ok', body };
  return bodyField(body, 'status') === true ? { kind: 'ok', body } : { kind: 'refused', body };
}

const isListOrNone = (value: unknown) => value === null || Array.isArray(value);

function pick(body: unknown, path: readonly string[]): unknown {
  let value = body;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return value === undefined ? null : value;
}

function mapped(value: unknown, spec: SuccessSpec): unknown {
  if (spec.map === 'valueLabel') {
    return keepRecords(value, 'id').map((entry) => ({ value: entry.id, label: typeof entry.name === 'string' ? entry.name : '' }));
  }
  if (spec.list !== undefined) return keepRecords(value, spec.list);
  return value;
}

/** The payload of a success: the envelope's `data` unless the row says otherwise. */
export function successPayload(body: unknown, spec: SuccessSpec = {}): unknown {
  if (spec.from === 'none') return null;
  return mapped(pick(body, spec.from ?? ['data']), spec);
}

export function successRecord(body: unknown, spec: SuccessSpec = {}): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (spec.from !== 'none') out[spec.key ?? 'data'] = successPayload(body, spec);
  for (const key of spec.extras ?? []) out[key] = bodyField(body, key) ?? null;
  for (const [name, from] of Object.entries(spec.renamed ?? {})) out[name] = bodyField(body, from) ?? null;
  out[spec.flag ?? 'success'] = true;
  return out;
}

/**
 * The failure text of an answer that failed. A refusal carries the body's `message`; an error answer the
 * field its family names first (`message` or `data.message`), then the other one.
 */
export function outcomeText(outcome: Outcome, prefer: 'message' | 'dataMessage', fallback: string): string {
  if (outcome.kind === 'none' || outcome.kind === 'ok') return fallback;
  const body = outcome.body;
  if (outcome.kind === 'refused') return textOr(bodyField(body, 'message'), fallback);
  const top = bodyField(body, 'message');
  const nested = dataField(body, 'message');
  return prefer === 'message' ? textOr(top, textOr(nested, fallback)) : textOr(nested, textOr(top, fallback));
}

/** Family A's failure: always a record whose `message` is the text to show. */
function failureRecordA(outcome: Outcome): Record<string, unknown> {
  const data = outcome.kind === 'error' ? bodyField(outcome.body, 'data') : undefined;
  if (outcome.kind === 'error' && isRecord(data)) {
    return { ...data, message: textOr(data.message, textOr(bodyField(outcome.body, 'message'), SOMETHING_WENT_WRONG)) };
  }
  return { message: outcomeText(outcome, 'message', SOMETHING_WENT_WRONG) };
}

function errorDataMessage(outcome: Outcome): unknown {
  return outcome.kind === 'error' ? dataField(outcome.body, 'message') : undefined;
}

/** Family E's text (also the per-feature modules'): refusal `message`, error `data.message`. */
export function familyEText(outcome: Outcome): string {
  if (outcome.kind === 'refused') return textOr(bodyField(outcome.body, 'message'), SOMETHING_WENT_WRONG);
  return textOr(errorDataMessage(outcome), SOMETHING_WENT_WRONG);
}

export type ReportSpec = {
  family: Family;
  success?: SuccessSpec | 'body';
  failureAs?: 'E';
  fallback?: string;
};

/** The arguments the callback gets (families A to I), or the value a pending result settles to (P). */
export function report(outcome: Outcome, row: ReportSpec): unknown[] {
  const spec = row.success === 'body' ? undefined : row.success;
  // a row whose payload is a list takes a text or a record in its place for a failure, never for an empty list
  const ok = outcome.kind === 'ok' && (spec?.list === undefined || spec.from === 'none' || isListOrNone(pick(outcome.body, spec.from ?? ['data'])));
  const body = outcome.kind === 'ok' ? outcome.body : undefined;
  switch (row.family) {
    case 'A':
      return [ok ? successRecord(body, spec) : { data: failureRecordA(outcome), success: false }];
    case 'B':
      return [ok ? successRecord(body, spec) : { data: outcomeText(outcome, 'message', SOMETHING_WENT_WRONG), success: false }];
    case 'T':
      return [ok ? successRecord(body, spec) : { data: outcomeText(outcome, 'dataMessage', SOMETHING_WENT_WRONG), success: false }];
    case 'D':
      return [ok ? successRecord(body, spec) : { data: null, success: false }];
    case 'E':
      return [ok ? successRecord(body, spec) : { data: null, success: false, errMsg: familyEText(outcome) }];
    case 'F':
      if (!ok) return [false];
      if (row.success === 'body') return [body ?? null];
      return [spec ? successRecord(body, spec) : true];
    case 'G':
      // only the error body's `data.message` (or a refusal's `message`) stands before the row's own text
      return ok ? [true, ''] : [false, textOr(errorDataMessage(outcome) ?? (outcome.kind === 'refused' ? bodyField(outcome.body, 'message') : undefined), row.fallback ?? '')];
    case 'H':
      if (ok) return [successRecord(body, { ...spec, flag: 'status' })];
      return row.failureAs === 'E'
        ? [{ data: null, success: false, errMsg: familyEText(outcome) }]
        : [{ data: null, status: false }];
    case 'I':
      return ok ? [successPayload(body, spec), true] : [null, false];
    case 'P': {
      if (ok) return [successRecord(body, spec)];
      const flag = spec?.flag ?? 'success';
      const data = row.fallback === undefined ? null : outcomeText(outcome, 'message', row.fallback);
      return [{ data, [flag]: false }];
    }
    case 'N':
      return [];
  }
}
