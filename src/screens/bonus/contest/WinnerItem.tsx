import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { userNamePretty } from '../../../app/utils';
import { CircleImage, Image, Medal, PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { touchableOpacity } from '../../../services/config/constants';
import { placeLabel } from '../logic/amounts';
import { avatarPicture } from '../logic/avatar';
import type { PublicUser } from '../logic/contest';
import { useTexts, useTheme } from '../shared/texts';
import { stylesWinnerItem as s } from './styles';

export interface ContestWinnerItemProps {
  user: PublicUser;
  units: number;
  rank?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One winner's row of a contest with fewer than three winners; a tap opens the profile. */
export function WinnerItem({ user, units, rank = 0, containerStyle }: ContestWinnerItemProps) {
  const navigation = useAppNavigation();
  const { loaded, theme } = useTheme();
  const { t } = useTexts();
  if (!loaded) return null;
  const medal = rank === 0 ? images.icons.contests : images.icons.dailyPlay;
  return (
    <TouchableOpacity
      activeOpacity={touchableOpacity}
      style={[s.row, containerStyle]}
      testID={`contest-winner-${rank}`}
      onPress={() => navigation.navigate('Profile', { id: user._id, username: user.username })}
    >
      <View style={s.place}>
        <Image source={medal.source} style={s.medal} />
        <Text style={s.label}>{placeLabel(rank, t('winner'))}</Text>
      </View>
      <View style={s.prize}>
        <View style={s.prizeRow}>
          <Text style={s.units}>{String(units)}</Text>
          <PointIcon count={1} size={3} />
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
    </TouchableOpacity>
  );
}
