// Requests of the own profile, notification and products-menu state. All use the feature header set
// (the shared headers without `encr-key`) and always resolve.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';

export type ApiBody<T> = { status?: unknown; data?: T; message?: unknown; [key: string]: unknown };

/** GET "/get-profile": resolves with the whole answer body. */
export function profileDetailsApi(): Promise<FeatureResult<ApiBody<Record<string, unknown>>>> {
  return featureRequest({ method: 'GET', path: '/get-profile', headerSet: 'feature', dataRule: 'body' });
}

/** GET "/notifications-unread-count": resolves with the body's `data` ({ count }). */
export function getNotificationsUnreadCountApi(): Promise<FeatureResult<{ count?: unknown }>> {
  return featureRequest({ method: 'GET', path: '/notifications-unread-count', headerSet: 'feature', dataRule: 'data' });
}

/** GET "/get-products-menu": resolves with the body's `data` (the menu entries). */
export function moreMenuApi(): Promise<FeatureResult<unknown[]>> {
  return featureRequest({ method: 'GET', path: '/get-products-menu', headerSet: 'feature', dataRule: 'data' });
}
