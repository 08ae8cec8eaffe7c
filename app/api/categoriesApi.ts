// GET "/categories": the interest categories. The sign-up asks for them before there is a session,
// the own profile and the new-work form within one; each reads the answer its own way.
import { featureRequest, type FeatureResult } from './featureApi';

export function getCategoriesRequest<T>(
  headerSet: 'signIn' | 'feature',
  answer: { dataRule: 'data' | 'body'; read: (data: unknown) => T | undefined },
): Promise<FeatureResult<T>> {
  return featureRequest({ method: 'GET', path: '/categories', headerSet, dataRule: answer.dataRule, read: answer.read });
}
