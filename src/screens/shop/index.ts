import { Buy } from './Buy';

export { DetailChest } from './chests/DetailChest';

export const buyScreens = { BuyScreen: Buy };
