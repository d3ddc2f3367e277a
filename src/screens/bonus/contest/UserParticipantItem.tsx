/*
 * Draws a participant's row from plain values prepared by the caller. The score and the creation
 * date give a tier, and the tier then selects both the badge picture and its size.
 */
import { memo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { getScoreTier } from '../../../app/utils';
import { CircleImage, Image, Medal, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { appStyles } from '../../../components/styles';
import { participantStyles as s } from './styles';

export interface UserParticipantItemProps {
  title: string;
  text: string;
  selected: boolean;
  image?: ImageSourcePropType;
  level?: number;
  score?: number;
  created_at?: string;
  /**
   * Counted from 0: the circle shows position + 1, so 0 is displayed as 1.
   */
  position: number;
}

/** One participant of a contest; the user's own row is highlighted. */
function UserParticipantItemView(p: UserParticipantItemProps) {
  const tier = getScoreTier({ score: p.score, created_at: p.created_at });
  // Platinum and gold use the larger badge style; the remaining tiers share the smaller one.
  const bigger = tier === 'platinum' || tier === 'gold';
  // The level is tested against undefined and null, not for truthiness, so level 0 still gets a
  // medal.
  return (
    <View
      style={[
        s.row,
        p.selected ? appStyles.participantSectionLinesSelected : appStyles.participantSectionLines,
      ]}
      testID={p.selected ? 'participant-own' : 'participant'}
    >
      <View style={appStyles.leaderboardOrderCircle}>
        <Text style={s.number}>{p.position + 1}</Text>
      </View>
      <View style={s.avatar}>
        <CircleImage source={p.image} size={10} />
        <Image
          source={images.badges[tier]?.source}
          style={bigger ? s.contestProfileBadgeBigger : s.contestProfileBadge}
          testID={`badge-${tier}`}
        />
      </View>
      <View style={s.name}>
        <Text style={s.title}>{`${p.title} `}</Text>
        {p.level !== undefined && p.level !== null && <Medal level={p.level} />}
      </View>
      <Text style={s.text}>{p.text}</Text>
    </View>
  );
}

/**
 * Skips a render only while each prop is identical, the image source object included.
 */
export const UserParticipantItem = memo(UserParticipantItemView);
