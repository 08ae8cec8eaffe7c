// Requests of the gift-code claim screen. Each sends the feature header set and always resolves.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';

/** GET "/get-pending-gift-codes": the codes offered to the user; the whole body on success. */
export function getPendingGiftCodesApi(): Promise<FeatureResult> {
  return featureRequest({ method: 'GET', path: '/get-pending-gift-codes', dataRule: 'body' });
}

/** GET "/gifts": the codes the user has claimed (its `data.gifts`); the whole body on success. */
export function getYourGiftCodesApi(): Promise<FeatureResult> {
  return featureRequest({ method: 'GET', path: '/gifts', dataRule: 'body' });
}

/** POST "/gift-code-apply/<code>?checkout=false": claims a code, sent as one percent-encoded path segment. */
export function postGiftCodesApi(code: string): Promise<FeatureResult> {
  return featureRequest({
    method: 'POST',
    path: `/gift-code-apply/${encodeUriValue(code ?? '')}`,
    query: { checkout: 'false' },
    body: {},
    dataRule: 'body',
  });
}
