// How every async action turns an API module's result into its outcome: the data on success, and
// otherwise a rejection whose value is the module's error text.
import { failureText } from 'app/api/callApi';
import type { FeatureResult } from 'app/api/featureApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';

export function settleResult<T, R>(
  result: FeatureResult<T>,
  rejectWithValue: (value: string) => R,
): T | R {
  if (result.success) return result.data as T;
  return rejectWithValue(errorText(result));
}

/**
 * The failure text of a result (for callbacks and rejections). A success whose data has the wrong
 * shape carries no text of its own: its data is no failure's.
 */
export function errorText(result: FeatureResult<unknown>): string {
  return result.success ? SOMETHING_WENT_WRONG : failureText(result, SOMETHING_WENT_WRONG);
}

// the answer readers live in app/core/answers; this name stays for the slices that import it here
export { isRecord } from 'app/core/answers';
