// The purchase and chest screens of the root stack, each fetched on its first opening. The stack
// takes them from here rather than from the collection, which holds the tab's parts.
import { lazyScreen } from '../../components/screen/lazyScreen';

export const buyScreens = {
  BuyScreen: lazyScreen(() => import('./buy/Buy').then((m) => m.Buy)),
};
export const DetailChest = lazyScreen(() =>
  import('./chests/DetailChest').then((m) => m.DetailChest),
);
