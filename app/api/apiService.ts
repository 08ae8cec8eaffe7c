// The shared API service: one function per catalogue row, built by one engine. Every function
// takes the row's arguments, then an optional callback; failures are reported, never thrown.
import { debugLog } from 'app/core/debugLog';
import { catalogue, type ArgSpec, type OperationRow, type RecordArg, type Target } from './catalogue';
import { encodeUriValue, httpRequest, type QueryValue } from './http';
import { buildRequestOptions } from './requestOptions';
import type { OperationOf } from './operationTypes';
import { bodyField, classify, report, type Outcome } from './results';

export type { ApiResult, ResultOf } from './operationTypes';

export const NOTIFICATIONS_IN_SYNC = '---------- Notifications In Sync ----------';
export const UNABLE_TO_SYNC_NOTIFICATION = '--------- Unable to sync notification ----------';

/** What one call sends, worked out from its arguments before anything goes out. */
export type PlannedRequest = {
  method: 'GET' | 'POST';
  path: string;
  query: Record<string, QueryValue>;
  body?: unknown;
};

class RefusedArgument extends Error {}

function isRecordArg(spec: ArgSpec): spec is RecordArg {
  return typeof spec === 'object' && 'fields' in spec;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

type Plan = {
  pathValues: Record<string, unknown>;
  query: Record<string, QueryValue>;
  body: Record<string, unknown> | undefined;
  wholeBody: { value: unknown } | undefined;
  useAltPath: boolean;
};

function place(target: Target, value: unknown, plan: Plan): void {
  if (target === 'ignored') return;
  if (target === 'flag') {
    plan.useAltPath = Boolean(value);
    return;
  }
  if (target === 'body') {
    plan.wholeBody = { value };
    return;
  }
  if ('path' in target) {
    if (target.words && !target.words.includes(value as string)) throw new RefusedArgument(target.path);
    plan.pathValues[target.path] = value;
    return;
  }
  if ('body' in target) {
    plan.body = { ...plan.body, [target.body]: value };
    return;
  }
  if (target.optional === 'absent' ? value === undefined || value === null : target.optional && !isGiven(value)) return;
  let v = value === undefined ? target.fallback : value;
  if (v === null && target.nullAs !== undefined) v = target.nullAs;
  if (target.json) v = JSON.stringify({ [target.json]: v ?? target.fallback ?? null });
  plan.query[target.query] = toQueryValue(v);
}

function toQueryValue(value: unknown): QueryValue {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

function placeRecord(spec: RecordArg, method: 'GET' | 'POST', value: unknown, plan: Plan): void {
  const record: Record<string, unknown> =
    typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as object) } : {};
  for (const [field, target] of Object.entries(spec.fields)) {
    place(target, record[field], plan);
    delete record[field];
  }
  for (const field of spec.omit ?? []) delete record[field];
  const rest = spec.rest ?? (method === 'POST' ? 'body' : 'none');
  if (rest === 'body') plan.body = { ...plan.body, ...record };
}

/**
 * Works out the request of one call. Throws `RefusedArgument` when a path word is not one the row
 * allows, before anything is sent.
 */
export function planRequest(row: OperationRow, args: readonly unknown[]): PlannedRequest {
  const plan: Plan = { pathValues: {}, query: { ...row.query }, body: undefined, wholeBody: undefined, useAltPath: false };
  (row.args ?? []).forEach((spec, i) => {
    if (isRecordArg(spec)) placeRecord(spec, row.method, args[i], plan);
    else place(spec, args[i], plan);
  });
  const template = plan.useAltPath && row.altPath ? row.altPath : row.path;
  const path = template.replace(/:([A-Za-z]\w*)/g, (_m, name: string) => encodeUriValue(plan.pathValues[name]));
  if (row.method === 'GET') return { method: 'GET', path, query: plan.query };
  let body: unknown;
  if (plan.wholeBody) {
    const whole = plan.wholeBody.value;
    body = whole === undefined || whole === null ? {} : whole;
    if (plan.body && typeof body === 'object' && !Array.isArray(body)) body = { ...(body as object), ...plan.body };
  } else body = { ...plan.body };
  if (row.body) body = { ...(body as object), ...row.body };
  return { method: 'POST', path, query: plan.query, body };
}

function okRule(row: OperationRow) {
  if (row.family === 'G') return row.ok ?? ('any200' as const);
  return row.ok ?? 'status';
}

async function send(row: OperationRow, args: readonly unknown[]): Promise<Outcome> {
  // the headers are read while the operation is being called, before any await: a caller that
  // clears the settings store right after calling still sends what was stored when it called
  const { headers } = buildRequestOptions('shared');
  let planned: PlannedRequest;
  try {
    planned = planRequest(row, args);
  } catch (e) {
    if (e instanceof RefusedArgument) {
      debugLog('[api]', row.name, 'refused a path word that it does not allow');
      return { kind: 'none' };
    }
    throw e;
  }
  const answer = await httpRequest({ ...planned, headers });
  const outcome = classify(answer, okRule(row));
  if (outcome.kind !== 'ok') debugLog('[api]', row.name, answer ? `failed with HTTP ${answer.status}` : 'got no answer');
  return outcome;
}

function logNotificationSync(outcome: Outcome): void {
  if (outcome.kind === 'ok') debugLog(NOTIFICATIONS_IN_SYNC);
  else {
    const body = outcome.kind === 'none' ? undefined : outcome.body;
    debugLog(UNABLE_TO_SYNC_NOTIFICATION, bodyField(body, 'message') ?? (outcome.kind === 'none' ? 'no answer' : 'refused'));
  }
}

type Callback = (...results: unknown[]) => void;

/** One operation as the engine builds it, before the catalogue's types are laid over it. */
export type ApiOperation = (...args: unknown[]) => Promise<unknown>;

/** Builds the function of one row. */
export function buildOperation(row: OperationRow): ApiOperation {
  const positional = row.args?.length ?? 0;
  return (...args: unknown[]): Promise<unknown> => {
    // the callback is the argument after the row's own, or the last one when the caller left
    // optional arguments out
    let callback: Callback | undefined;
    const last = args.length > 0 ? args[args.length - 1] : undefined;
    const atPlace = args[positional];
    if (typeof atPlace === 'function') callback = atPlace as Callback;
    else if (typeof last === 'function') callback = last as Callback;
    const own = args.slice(0, positional).map((a) => (typeof a === 'function' ? undefined : a));

    const pending = send(row, own).catch((): Outcome => ({ kind: 'none' }));
    if (row.family === 'N') {
      return pending.then((outcome) => {
        if (row.log === 'notificationSync') logNotificationSync(outcome);
      });
    }
    if (row.family === 'P') return pending.then((outcome) => report(outcome, row)[0]);
    return pending.then((outcome) => {
      const results = report(outcome, row);
      if (!callback) return;
      try {
        callback(...results);
      } catch (e) {
        // a failing callback is the caller's fault; it must not turn into a second report
        debugLog('[api]', row.name, 'callback threw', e);
      }
    });
  };
}

type Catalogue = (typeof catalogue)[number];
export type OperationName = Catalogue['name'];

/** The row of an operation, with its literal types. */
export type RowOf<N extends OperationName> = Extract<Catalogue, { name: N }>;

export type ApiServiceType = { readonly [N in OperationName]: OperationOf<RowOf<N>> };

function buildService(): ApiServiceType {
  const service: Record<string, ApiOperation> = {};
  for (const row of catalogue as readonly OperationRow[]) service[row.name] = buildOperation(row);
  return Object.freeze(service) as unknown as ApiServiceType;
}

export const apiService = buildService();
export default apiService;
