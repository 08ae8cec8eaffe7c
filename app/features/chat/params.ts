// The params of the chat routes: the conversations list and the chat stack.
import type { DetailsModalParams } from './screens/ChannelDetails';
import type { ChatParams } from './types';

export type ChatStackParamList = {
  Chat: Partial<ChatParams> | undefined;
  DetailsModal: Partial<DetailsModalParams> | undefined;
};

declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ChatStackRoutes extends ChatStackParamList {}
  interface SignedInRoutes {
    Messages: undefined;
  }
}
