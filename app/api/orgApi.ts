// The organisation a user belongs to, loaded by its slug.
import { readRecord } from 'app/core/answers';

import { featureRequest, type FeatureResult } from './featureApi';
import { encodeUriValue } from './http';
import { Urls } from './signInApi';

/** GET "/organization/<slug>" with the feature headers; the slug travels as one path segment. */
export function getOrganizationApi(slug: unknown): Promise<FeatureResult<Record<string, unknown>>> {
  return featureRequest({
    method: 'GET',
    path: Urls.organization + encodeUriValue(slug),
    headerSet: 'feature',
    dataRule: 'data',
    read: readRecord,
  });
}
