import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { userNamePretty } from '../../../app/utils';
import { CircleImage, Image, Medal, PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { groupDigits, placeLabel } from '../logic/amounts';
import { avatarPicture } from '../logic/avatar';
import type { PublicUser } from '../logic/contest';
import { useTexts, useTheme } from '../shared/texts';
import { stylesWinnerItem as s } from './styles';

/** A one-line raffle winner row; not tappable. */
function RaffleWinnerItemView({
  user,
  units,
  rank = 0,
  containerStyle,
}: {
  user: PublicUser;
  units?: number;
  rank?: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { loaded, theme } = useTheme();
  const { texts, t } = useTexts();
  if (!loaded || !texts) return null;
  return (
    <View style={[s.row, containerStyle]} testID={`raffle-winner-${rank}`}>
      <View style={s.place}>
        <Image
          source={(rank > 0 ? images.icons.dailyPlay : images.icons.contests).source}
          style={s.icon}
        />
        <Text style={s.label}>{placeLabel(rank, t('winner'))}</Text>
      </View>
      <View style={s.prize}>
        <View style={s.prizeRow}>
          <Text style={s.units}>{groupDigits(units)}</Text>
          <PointIcon size={3} />
        </View>
      </View>
      <View style={s.avatar}>
        <CircleImage source={avatarPicture(user, theme)} size={10} />
      </View>
      <View style={s.name}>
        <Text style={s.nameText} numberOfLines={2}>
          {userNamePretty(user)}
        </Text>
        {typeof user.level === 'number' && <Medal level={user.level} />}
      </View>
    </View>
  );
}

export const WinnerItem = memo(RaffleWinnerItemView);
