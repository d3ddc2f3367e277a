/*
 * Draws a row of badges, each a coloured disc with a picture and, beside it, the units with a gem.
 * The colour comes from the parent, so the badges follow the card's other marks.
 */
import { memo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { iconforBadge } from '../../../../app/utils/badgeIcons';
import { Text } from '../../../../components/atoms';
import { images } from '../../../../components/images';
import type { BadgeDefinition } from '../../../../services/games/records';
import { stylesGame } from '../stylesGame';

type BadgeLike = Pick<BadgeDefinition, 'name' | 'units' | 'icon_type'>;

/** A badge's units as the mark shows them: a leading blank below 10 keeps the labels even. */
export function badgeUnitsText(units: BadgeLike['units']): string {
  // 7 becomes " 7" and 12 stays "12".
  return Number(units) < 10 ? ` ${units}` : String(units);
}

function badgePicture(badge: BadgeLike): ImageSourcePropType | undefined {
  // A missing icon type counts as 0. Without an entry the source is undefined and the disc stays
  // empty.
  const entry = iconforBadge(badge.name, badge.icon_type ?? 0) as
    { source: ImageSourcePropType } | undefined;
  return entry?.source;
}

/** Today's badges of a game, each as a round mark with its units. */
export const BadgesView = memo(function BadgesView({
  badges,
  bgColor,
}: {
  /**
   * `memo` compares this array by reference, so a changed list must arrive as a new array to be
   * drawn.
   */
  badges?: BadgeLike[];
  bgColor: string;
}) {
  // Missing badges still give the row, just empty. The keys are built from the names, so names
  // must be unique within one game.
  return (
    <View style={stylesGame.medalRow} testID="badges-view">
      {(badges ?? []).map((b) => (
        <View key={`${b.name}badge`} style={stylesGame.medalContainer}>
          <View style={[stylesGame.endingBoost, { backgroundColor: bgColor }]}>
            <Image
              testID={`badge-picture-${b.name}`}
              source={badgePicture(b)}
              resizeMode="contain"
              style={stylesGame.imgBolt}
            />
          </View>
          <View style={stylesGame.medalLabelEnd}>
            <Text style={stylesGame.medalUnits}>{badgeUnitsText(b.units)}</Text>
            <Image
              source={images.icons.gems.source}
              resizeMode="contain"
              style={stylesGame.medalUnitsDiamand}
            />
          </View>
        </View>
      ))}
    </View>
  );
});
