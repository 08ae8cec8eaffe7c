// How every async action turns an API module's result into its outcome: the data on success, and
// otherwise a rejection whose value is the module's error text.
import type { FeatureResult } from 'app/api/featureApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';

export function settleResult<T, R>(
  result: FeatureResult<T>,
  rejectWithValue: (value: string) => R,
): T | R {
  if (result.success) return result.data as T;
  return rejectWithValue(errorText(result));
}

/** The failure text of a result (for callbacks and rejections). */
export function errorText(result: FeatureResult<unknown>): string {
  return result.errMsg || SOMETHING_WENT_WRONG;
}

// the answer readers live in app/core/answers; this name stays for the slices that import it here
export { isRecord } from 'app/core/answers';
