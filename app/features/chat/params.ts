// The params of the chat routes: the conversations list and the chat stack.
import type { DetailsModalParams } from './screens/DetailsModal';

export type ChatStackParamList = {
  /** The room's id as the opener read it from an answer; the chat screen checks it. */
  Chat: { chatId?: unknown } | undefined;
  DetailsModal: Partial<DetailsModalParams> | undefined;
};

declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ChatStackRoutes extends ChatStackParamList {}
  interface SignedInRoutes {
    Messages: undefined;
  }
}
