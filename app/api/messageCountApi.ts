// The unread chat-message count. It goes out with its own, smaller header set.
import { readRecord } from 'app/core/answers';

import { featureRequest, type FeatureResult } from './featureApi';

export type MessageCount = { count?: unknown };

export function getMessagesCountApi(): Promise<FeatureResult<MessageCount>> {
  return featureRequest({ method: 'GET', path: '/message-notify', headerSet: 'messageCount', dataRule: 'data', read: readRecord });
}
