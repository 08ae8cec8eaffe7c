// The params of the comment sheet's route.
import type { CommentModalParams } from './screens/CommentModal';

declare module 'app/navigation/types' {
  interface SignedInRoutes {
    CommentModal: CommentModalParams | undefined;
  }
}
