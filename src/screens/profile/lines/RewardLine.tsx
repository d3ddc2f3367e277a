/*
 * Draws one reward as a rounded row with the picture, the name over an optional medal, and an
 * optional amount on the right. The amount group hangs on units being present: without them the
 * currency code and the brand picture are left out too. The component is wrapped in memo, so a
 * list can render again without redrawing rows whose props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CircleImage, Image, Medal, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { firstBrandImage } from '../shared/format';
import { profileColors } from '../shared/styles';

export interface RewardLineProps {
  image?: ImageSourcePropType;
  username?: string;
  level?: number;
  units?: number | string;
  item?: { currencyCode?: string } | null;
  brand?: { imageUrls?: Record<string, string> } | null;
}

/** One redeemed reward: who, his medal, and the face value in the item's own currency. */
function RewardLineView({ image, username, level, units, item, brand }: RewardLineProps) {
  // Tests for a missing value rather than a falsy one, so 0 units still reads "+ 0". Level is
  // checked the same way, and level 0 still gets its medal.
  const hasUnits = units !== undefined && units !== null;
  // Stays undefined when the brand has no usable address, and the Image then gets no source
  // instead of an empty uri.
  const brandUri = hasUnits ? firstBrandImage(brand) : undefined;
  return (
    <View style={styles.line} testID="reward-line">
      <View style={styles.avatarColumn}>
        <CircleImage source={image} size={10} />
      </View>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {username}
        </Text>
        {level !== undefined && level !== null && <Medal level={level} />}
      </View>
      {hasUnits && (
        <View style={styles.amount}>
          <Text style={styles.value}>{`+ ${units}`}</Text>
          <Text style={[styles.value, styles.code]}>{item?.currencyCode ?? ''}</Text>
          <Image
            testID="reward-line-brand"
            source={brandUri ? { uri: brandUri } : undefined}
            resizeMode="contain"
            style={styles.brand}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: image, item and brand count as changed when the caller passes new
 * objects, even with equal contents.
 */
export const RewardLine = memo(RewardLineView);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: '#f7f7f7',
    marginBottom: wp(2),
  },
  avatarColumn: { width: wp(15), alignItems: 'center' },
  who: { flex: 1 },
  name: { fontWeight: 'bold', color: profileColors.darkBlue, fontSize: wp(3.5) },
  amount: { flexDirection: 'row', alignItems: 'center', marginRight: wp(3) },
  value: { color: profileColors.darkBlue, fontSize: wp(3.5), fontWeight: 'bold' },
  code: { marginLeft: 10 },
  brand: { width: wp(12), height: wp(12), marginLeft: wp(2) },
});
