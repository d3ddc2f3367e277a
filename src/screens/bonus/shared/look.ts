import { fontFamilies } from '../../../components/fonts/families';

export const DARK_BLUE = '#03237E';
export const ORANGE = '#FD9326';
export const LINE_GREY = '#f7f7f7';
export const VEIL = 'rgba(211, 211, 211, 0.7)';
export const fonts = fontFamilies;

const leaderboardProfileBadge = { width: 22.5, height: 25 };
const leaderboardProfileBadgeBigger = { width: 21, height: 25 };

/** Badge sizes over an avatar: gold and platinum badges are drawn a little narrower. */
export function badgeSize(tier: string) {
  return tier === 'gold' || tier === 'platinum'
    ? leaderboardProfileBadgeBigger
    : leaderboardProfileBadge;
}
