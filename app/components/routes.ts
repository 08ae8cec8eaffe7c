// The shared screens that lie on the root stack above everything else.
import type { FeatureRoutes } from 'app/navigation/registry';
import { MediaModal } from './media/MediaModal';
import { RichEditor } from './richText/RichEditor';

export const componentRoutes: FeatureRoutes = {
  root: { MediaModal, RichEditor },
};
