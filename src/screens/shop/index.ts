// The shop's collection: the tab and the parts other features show. The purchase and chest
// screens are not here: the root stack fetches them on their first opening.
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
