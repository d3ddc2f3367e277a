import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CircleImage, PointIcon, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { signedAmount } from '../shared/format';
import { profileColors } from '../shared/styles';

export interface HistoryItemProps {
  image?: ImageSourcePropType;
  title?: string;
  /** Units, or money already written with two decimals. */
  units: number | string;
}

/** One line of a units history: picture, title and the signed amount with its icon. */
function HistoryItemView({ image, title, units }: HistoryItemProps) {
  return (
    <View style={styles.line} testID="history-item">
      <View style={styles.pictureColumn}>
        <View style={styles.ring}>
          <CircleImage source={image} size={14.5} />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.amount}>
        <Text style={styles.units} testID="history-amount">
          {signedAmount(units)}
        </Text>
        <Text> </Text>
        <PointIcon size={9} style={styles.icon} />
      </View>
    </View>
  );
}

export const HistoryItem = memo(HistoryItemView);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(10),
    backgroundColor: profileColors.lightGrey,
    marginBottom: wp(2),
    paddingVertical: wp(1),
  },
  pictureColumn: { width: wp(20), alignItems: 'center' },
  ring: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: 'black', fontWeight: 'bold', fontSize: wp(4) },
  amount: { flexDirection: 'row', alignItems: 'center', marginRight: wp(3) },
  // The units orange, deepened so the amount keeps a readable contrast on the pale line.
  units: { color: '#c45f00', fontWeight: 'bold', fontSize: wp(5) },
  icon: { marginRight: -wp(0.8) },
});
