/*
 * Shows one winner as a tappable row, passing the user, the prize and a medal chosen by rank to
 * the shared row cells. A tap sends the user's id and name to the Profile route.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { images } from '../../../components/images';
import { touchableOpacity } from '../../../services/config/constants';
import type { PublicUser } from '../logic/contest';
import { useTexts, useTheme } from '../shared/texts';
import { WinnerRowCells, winnerRowStyles } from '../shared/WinnerRow';
import { stylesWinnerItem as s } from './styles';

export interface ContestWinnerItemProps {
  user: PublicUser;
  units: number;
  /**
   * Counted from 0, so 0 is the first place; leaving it out also means first place.
   */
  rank?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One winner's row of a contest with fewer than three winners; a tap opens the profile. */
export function WinnerItem({ user, units, rank = 0, containerStyle }: ContestWinnerItemProps) {
  const navigation = useAppNavigation();
  const { loaded, theme } = useTheme();
  const { t } = useTexts();
  // Nothing is drawn until the theme is loaded, since the cells need it. The check comes after all
  // hooks to keep their order fixed.
  if (!loaded) return null;
  // Only rank 0 gets the contests icon; ranks 1 and 2 share the other one.
  const medal = rank === 0 ? images.icons.contests : images.icons.dailyPlay;
  return (
    <TouchableOpacity
      activeOpacity={touchableOpacity}
      style={[winnerRowStyles.row, s.spaced, containerStyle]}
      testID={`contest-winner-${rank}`}
      onPress={() => navigation.navigate('Profile', { id: user._id, username: user.username })}
    >
      <WinnerRowCells
        user={user}
        rank={rank}
        medal={medal.source}
        unitsText={String(units)}
        winnerText={t('winner')}
        theme={theme}
      />
    </TouchableOpacity>
  );
}
