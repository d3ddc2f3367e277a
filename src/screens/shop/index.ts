// The shop's collection: the screens for the root stack, the tab, and the parts other features show.
import { Buy } from './buy/Buy';

export { Buy } from './buy/Buy';
export { InterstitialRedeem } from './buy/InterstitialRedeem';
export { ItemInfo } from './buy/ItemInfo';
export { purchaseHeaderStyles } from './buy/purchaseHeaderStyles';
export { DetailChest } from './chests/DetailChest';
export { MysteryChests } from './chests/MysteryChests';
export { ShopAvatars } from './avatars/ShopAvatars';
export { ShopCard } from './cards/ShopCard';
export { ShopCards } from './cards/ShopCards';
export { InfiniteHorizontalScroll } from './strip/InfiniteHorizontalScroll';
export { ShopTabRoute } from './ShopTabRoute';
export type { BuyParams, ChestParams } from './logic/types';

export const buyScreens = { BuyScreen: Buy };
