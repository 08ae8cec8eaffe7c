// Requests of the benefit-package list. They send the feature header set and always resolve.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';

/** GET "/package-list": one page of the client's packages (`skip` is a page index); the whole body on success. */
export function getProductlistingApi({ currentPage, limit }: { currentPage: number; limit: number }): Promise<FeatureResult> {
  return featureRequest({ method: 'GET', path: '/package-list', query: { skip: currentPage, limit }, dataRule: 'body' });
}
