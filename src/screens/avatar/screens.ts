// The avatar builder, a screen of the root stack fetched on its first opening. The stack takes it
// from here rather than from the collection, so the start scripts carry none of the renderer.
import { lazyScreen } from '../../components/screen/lazyScreen';

export const customAvatar = {
  CustomAvatar: lazyScreen(() => import('./builder/CustomAvatar').then((m) => m.CustomAvatar)),
};
