// Requests of the own profile, notification and products-menu state. All use the feature header set
// (the shared headers without `encr-key`) and always resolve.
import { getCategoriesRequest } from 'app/api/categoriesApi';
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { bodyWith, readList, readRecord } from 'app/core/answers';

export type ApiBody<T> = { status?: unknown; data?: T; message?: unknown; [key: string]: unknown };

/** GET "/get-profile": resolves with the whole answer body. */
export function profileDetailsApi(): Promise<FeatureResult<ApiBody<Record<string, unknown>>>> {
  return featureRequest({ method: 'GET', path: '/get-profile', headerSet: 'feature', dataRule: 'body', read: bodyWith(readRecord) });
}

/** GET "/notifications-unread-count": resolves with the body's `data` ({ count }). */
export function getNotificationsUnreadCountApi(): Promise<FeatureResult<{ count?: unknown }>> {
  return featureRequest({ method: 'GET', path: '/notifications-unread-count', headerSet: 'feature', dataRule: 'data', read: readRecord });
}

/** GET "/get-products-menu": resolves with the body's `data` (the menu entries). */
export function moreMenuApi(): Promise<FeatureResult<unknown[]>> {
  return featureRequest({ method: 'GET', path: '/get-products-menu', headerSet: 'feature', dataRule: 'data', read: readList });
}

/**
 * The interest categories offered to the user: "/invitation-categories" for a holder of a
 * professional plan (the stored `planId` above 0), else "/categories". Resolves with the whole body.
 */
export function getCategoriesApi(planId: unknown): Promise<FeatureResult<ApiBody<unknown[]>>> {
  const answer = { dataRule: 'body', read: bodyWith(readList) } as const;
  if (Number(planId) > 0) return featureRequest({ method: 'GET', path: '/invitation-categories', headerSet: 'feature', ...answer });
  return getCategoriesRequest('feature', answer);
}

/** GET "/tell-us-about-your-self-status-list": the user's professional applications; the whole body. */
export function getSelfStatusListApi(): Promise<FeatureResult<ApiBody<unknown[]>>> {
  return featureRequest({ method: 'GET', path: '/tell-us-about-your-self-status-list', headerSet: 'feature', dataRule: 'body', read: bodyWith(readList) });
}

/** GET "/get-tell-us-about-your-self/<id>", the id percent-encoded: one application; the whole body. */
export function getArtistApplyFormApi(id: number | string): Promise<FeatureResult<ApiBody<Record<string, unknown>>>> {
  return featureRequest({
    method: 'GET',
    path: `/get-tell-us-about-your-self/${encodeUriValue(id)}`,
    headerSet: 'feature',
    dataRule: 'body',
    read: bodyWith(readRecord),
  });
}

/** GET "/notifications?skip=0&limit=25": the first 25 notifications, the body's `data`. */
export function allNotificationsApi(): Promise<FeatureResult<unknown[]>> {
  return featureRequest({
    method: 'GET',
    path: '/notifications',
    query: { skip: 0, limit: 25 },
    headerSet: 'feature',
    dataRule: 'data',
    read: readList,
  });
}
