// The shop's collection: the tab and the parts other features show, and the purchase and chest
// screens, each fetched on its first opening.
export { buyScreens, DetailChest } from './screens';

export { InterstitialRedeem } from './buy/InterstitialRedeem';
export { ItemInfo } from './buy/ItemInfo';
export { purchaseHeaderStyles } from './buy/purchaseHeaderStyles';
export { MysteryChests } from './chests/MysteryChests';
export { ShopAvatars } from './avatars/ShopAvatars';
export { ShopCard } from './cards/ShopCard';
export { ShopCards } from './cards/ShopCards';
export { InfiniteHorizontalScroll } from './strip/InfiniteHorizontalScroll';
export { ShopTabRoute } from './ShopTabRoute';
export type { BuyParams, ChestParams } from './logic/types';
