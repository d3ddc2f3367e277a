import * as alertsGroup from './alerts';
import * as badgeIcons from './badgeIcons';
import * as dates from './dates';
import * as games from './games';
import * as medals from './medals';
import * as money from './money';
import * as numbers from './numbers';
import * as profile from './profile';
import * as storage from './storage';
import * as users from './users';
import * as validators from './validators';

export * from './alerts';
export * from './badgeIcons';
export * from './dates';
export * from './games';
export * from './links';
export * from './medals';
export * from './money';
export * from './numbers';
export * from './profile';
export * from './refusals';
export * from './storage';
export * from './users';
export * from './validators';

/** The shared utilities as one collection. */
export const utils = {
  ...games,
  ...storage,
  ...dates,
  ...profile,
  ...medals,
  ...alertsGroup,
  ...users,
  ...money,
  ...numbers,
  ...badgeIcons,
  ...validators,
};
