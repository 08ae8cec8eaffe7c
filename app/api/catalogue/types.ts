// The shape of one operation of the shared API service, written as data; the engine in
// app/api/apiService.ts turns every row into one function.
import type { QueryValue } from 'app/api/http';

export type Family = 'A' | 'B' | 'T' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'P' | 'N';

/** Where one argument (or one field of a record argument) goes. */
export type Target =
  /** fills ":name" in the path, percent-encoded; with `words`, only one of them is accepted */
  | { path: string; words?: readonly string[] }
  /**
   * a query value: `optional` leaves it out when not given (undefined, null or empty), or with
   * 'absent' only when undefined or null (an empty text is sent);
   * `fallback` stands in when it is undefined; `nullAs` is the text sent for null;
   * `json` sends {[json]: value} written as JSON
   */
  | { query: string; optional?: true | 'absent'; fallback?: QueryValue; nullAs?: string; json?: string }
  /** sent as one field of the JSON body */
  | { body: string }
  /** the whole JSON body */
  | 'body'
  /** a true value picks the row's `altPath` */
  | 'flag'
  /** accepted and not sent */
  | 'ignored';

/** A record argument: the named fields go where they say; the rest is the body, or nothing. */
export type RecordArg = {
  fields: Readonly<Record<string, Target>>;
  rest?: 'body' | 'none';
  /** fields never sent */
  omit?: readonly string[];
};

export type ArgSpec = Target | RecordArg;

/** How the success of an operation is reported (families A to I and P). */
export type SuccessSpec = {
  /** where the reported `data` comes from in the answer body ([] is the whole body); `none` reports no data */
  from?: readonly string[] | 'none';
  /** the key of the payload in the reported record */
  key?: 'data' | 'DATA';
  /** the flag set to true: `success`, or `status` for the rows that say so */
  flag?: 'success' | 'status';
  /** answer fields reported beside the payload, under their own names */
  extras?: readonly string[];
  /** answer fields reported under another name: {reported name: answer name} */
  renamed?: Readonly<Record<string, string>>;
  /** a reshaping of the payload: a list of {value: id, label: name} from the records that have an id */
  map?: 'valueLabel';
  /**
   * the payload is a list: only its entries that are records with this field as a key are
   * reported (null: every record), and anything but a list is reported as []
   */
  list?: string | null;
};

export type OperationRow = {
  name: string;
  method: 'GET' | 'POST';
  /** the path behind the API root, with ":name" placeholders */
  path: string;
  /** the path used when a 'flag' argument is true */
  altPath?: string;
  /** the positional arguments, before the callback */
  args?: readonly ArgSpec[];
  /** query values fixed by the row, sent before those of the arguments */
  query?: Readonly<Record<string, QueryValue>>;
  /** body fields fixed by the row */
  body?: Readonly<Record<string, unknown>>;
  family: Family;
  /**
   * `any200`: every HTTP 200 answer is a success, except one whose body's `status` is explicitly
   * false, which is a refusal (family G rows take this rule without saying so)
   */
  ok?: 'any200';
  /** the failure text of family G and P rows */
  fallback?: string;
  /** the success report, where the row differs from its family; for F and I the reported value */
  success?: SuccessSpec | 'body';
  /** a family H row whose failure is shaped like family E's */
  failureAs?: 'E';
  /** the debug lines written by the notification sync */
  log?: 'notificationSync';
};
