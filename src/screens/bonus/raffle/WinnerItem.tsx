/*
 * Prepares the icon, the prize text and the label for the shared winner row cells, which do the
 * drawing.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../../components/images';
import { groupDigits } from '../logic/amounts';
import type { PublicUser } from '../logic/contest';
import { useTexts, useTheme } from '../shared/texts';
import { WinnerRowCells, winnerRowStyles } from '../shared/WinnerRow';

/** A one-line raffle winner row; not tappable. */
function RaffleWinnerItemView({
  user,
  units,
  rank = 0,
  containerStyle,
}: {
  user: PublicUser;
  units?: number;
  /**
   * The default 0 selects the contests icon, while a rank above 0 selects the dailyPlay icon. The
   * rank also ends the test id.
   */
  rank?: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { loaded, theme } = useTheme();
  const { texts, t } = useTexts();
  // Waits for both the theme and the texts, since the cells receive values from each.
  if (!loaded || !texts) return null;
  return (
    <View style={[winnerRowStyles.row, containerStyle]} testID={`raffle-winner-${rank}`}>
      <WinnerRowCells
        user={user}
        rank={rank}
        medal={(rank > 0 ? images.icons.dailyPlay : images.icons.contests).source}
        unitsText={groupDigits(units)}
        winnerText={t('winner')}
        theme={theme}
      />
    </View>
  );
}

export const WinnerItem = memo(RaffleWinnerItemView);
