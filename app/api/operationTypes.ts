// The types of the shared API service, worked out from its catalogue rows: what each operation
// takes (its row's arguments, then a callback) and what its callback or pending result hands on
// (by the row's family and success report). Payloads that the row does not reshape are `unknown`:
// the caller reads them into its own record.
import type { AnswerRecord } from 'app/core/answers';

import type { ArgSpec, RecordArg, SuccessSpec, Target } from './catalogue/types';

/** An entry of a `valueLabel` list: the record's id and name. */
export type ValueLabel = { value: string | number; label: string };

// ---- arguments --------------------------------------------------------------------------------

/** What may be given for one target. */
type TargetValue<T> = T extends 'flag'
  ? boolean | number | null | undefined
  : T extends 'body'
    ? object | null | undefined
    : T extends 'ignored'
      ? unknown
      : T extends { path: string; words: readonly (infer W)[] }
        ? W
        : T extends { path: string }
          ? // an id not given fills the placeholder with nothing
            string | number | undefined
          : T extends { query: string }
            ? // anything else than a text, number or flag goes out written as JSON
              unknown
            : unknown;

/** A record argument: the fields the row names, each optional, beside any others. */
type RecordValue<R extends RecordArg> = { [F in keyof R['fields']]?: TargetValue<R['fields'][F]> } & Readonly<Record<string, unknown>>;

type ArgValue<S> = S extends RecordArg ? RecordValue<S> | null | undefined : S extends Target ? TargetValue<S> : never;

/** The values of a row's positional arguments. */
export type ArgsOf<Row> = Row extends { args: infer A extends readonly ArgSpec[] } ? ArgValues<A> : [];

type ArgValues<A extends readonly unknown[]> = A extends readonly [infer First, ...infer Rest] ? [ArgValue<First>, ...ArgValues<Rest>] : [];

/** A tuple and every shorter start of it: callers may leave trailing arguments out. */
export type Prefixes<P extends readonly unknown[]> = P extends readonly [...infer Rest, unknown] ? P | Prefixes<Rest> : [];

// ---- results ----------------------------------------------------------------------------------

type SuccessOf<Row> = Row extends { success: infer S extends SuccessSpec } ? S : Record<never, never>;

type PayloadOf<S> = S extends { from: 'none' }
  ? never
  : S extends { map: 'valueLabel' }
    ? ValueLabel[]
    : S extends { list: string | null }
      ? AnswerRecord[]
      : unknown;

type PayloadKey<S> = S extends { from: 'none' } ? never : S extends { key: 'DATA' } ? 'DATA' : 'data';
type FlagKey<S> = S extends { flag: 'status' } ? 'status' : 'success';
type ExtraKey<S> =
  | (S extends { extras: readonly (infer K extends string)[] } ? K : never)
  | (S extends { renamed: infer M } ? keyof M & string : never);

/** The record a success reports: the payload under its key, the success flag, and the row's extras. */
export type SuccessRecord<S, Flag extends string = FlagKey<S>> = { [K in PayloadKey<S>]: PayloadOf<S> } & {
  [K in Flag]: true;
} & { [K in ExtraKey<S>]: unknown };

/** Family A's failure record: the error answer's `data` fields, with `message` the text to show. */
export type FailureRecord = AnswerRecord & { message: string };

/** What every record a family reports can be read as, whatever its row: the one shape helpers take. */
export type ApiResult = {
  data?: unknown;
  DATA?: unknown;
  success?: boolean;
  status?: boolean;
  errMsg?: string;
};

type FailureOf<F, Row> = F extends 'A'
  ? { data: FailureRecord; success: false }
  : F extends 'B' | 'T'
    ? { data: string; success: false }
    : F extends 'D'
      ? { data: null; success: false }
      : F extends 'E'
        ? { data: null; success: false; errMsg: string }
        : F extends 'H'
          ? Row extends { failureAs: 'E' }
            ? { data: null; success: false; errMsg: string }
            : { data: null; status: false }
          : never;

/** The record the callback of a record-reporting row (A, B, T, D, E, H) receives. */
export type ResultOf<Row> = Row extends { family: infer F }
  ? F extends 'H'
    ? SuccessRecord<SuccessOf<Row>, 'status'> | FailureOf<F, Row>
    : SuccessRecord<SuccessOf<Row>> | FailureOf<F, Row>
  : never;

/** Family P's settled value. */
export type PendingResultOf<Row> =
  | SuccessRecord<SuccessOf<Row>>
  | ({ data: string | null } & { [K in FlagKey<SuccessOf<Row>>]: false });

/** Family F's value: false for a failure; true, the success record or the whole body for a success. */
export type FlagResultOf<Row> = Row extends { success: 'body' }
  ? false | unknown
  : Row extends { success: SuccessSpec }
    ? false | SuccessRecord<SuccessOf<Row>>
    : boolean;

/** The callback a row's family calls. */
export type CallbackOf<Row> = Row extends { family: infer F }
  ? F extends 'A' | 'B' | 'T' | 'D' | 'E' | 'H'
    ? (result: ResultOf<Row>) => void
    : F extends 'F'
      ? (result: FlagResultOf<Row>) => void
      : F extends 'G'
        ? (ok: boolean, text: string) => void
        : F extends 'I'
          ? (value: PayloadOf<SuccessOf<Row>> | null, ok: boolean) => void
          : never
  : never;

/** An operation of a callback family: its arguments (trailing ones may be left out), then the callback. */
export type CallbackOperation<P extends readonly unknown[], C> = ((
  ...args: Prefixes<P> extends infer X ? (X extends readonly unknown[] ? [...X, C?] : never) : never
) => Promise<void>) & {
  /** carries the argument and callback types for `callApi`; never set */
  readonly types?: { args: P; callback: C };
};

/** An operation of family P: it settles to its result, no callback. */
export type PendingOperation<P extends readonly unknown[], R> = (...args: Prefixes<P>) => Promise<R>;

/** An operation of family N: sent, nothing reported. */
export type SilentOperation<P extends readonly unknown[]> = (...args: Prefixes<P>) => Promise<void>;

export type OperationOf<Row> = Row extends { family: 'N' }
  ? SilentOperation<ArgsOf<Row>>
  : Row extends { family: 'P' }
    ? PendingOperation<ArgsOf<Row>, PendingResultOf<Row>>
    : CallbackOperation<ArgsOf<Row>, CallbackOf<Row>>;
