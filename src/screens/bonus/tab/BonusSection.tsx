import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { Card } from '../../../components/widgets';
import { Image, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
// The small module alone, not the tours' collection, which loads on demand.
import { tourTargetRef } from '../../tutorials/frame/targets';
import { DARK_BLUE, fonts, ORANGE } from '../shared/look';
import { appStyles } from '../../../components/styles';

/** One titled card of the bonus tab: icon, title in capitals, an optional chip at the right. */
export function BonusSection({
  icon,
  title,
  chip,
  children,
  testID,
  onTop,
}: {
  icon: ImageSourcePropType;
  title: string;
  chip?: ReactNode;
  children: ReactNode;
  testID?: string;
  /** Told where the card begins in the page, whenever it is laid out. */
  onTop?: (y: number) => void;
}) {
  const card = (
    <Card style={styles.card}>
      <View testID={testID} ref={testID ? tourTargetRef(testID) : undefined}>
        <View style={styles.header}>
          <Image source={icon} style={styles.bonusLabelImage} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          {chip}
        </View>
        {children}
      </View>
    </Card>
  );
  if (!onTop) return card;
  return <View onLayout={(e: LayoutChangeEvent) => onTop(e.nativeEvent.layout.y)}>{card}</View>;
}

/** The amount at the right of a section header, beside an orange disc with a white sign. */
export function Chip({ children, disc }: { children: ReactNode; disc: ImageSourcePropType }) {
  return (
    <View style={styles.chip}>
      {children}
      <View style={styles.bonusPointsNumWrapper}>
        <Image source={disc} style={appStyles.bonusSmallerLabel} resizeMode="contain" />
      </View>
    </View>
  );
}

export const sectionText = StyleSheet.create({
  chip: { color: ORANGE, fontFamily: fonts.bold, fontSize: wp(4) },
  info: { color: DARK_BLUE, fontSize: wp(3.5) },
  bold: { fontFamily: fonts.bold },
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginHorizontal: wp(1.5) },
  header: { flexDirection: 'row', alignItems: 'center', padding: wp(3) },
  bonusLabelImage: { width: wp(8), height: wp(8), marginRight: wp(2) },
  title: {
    flex: 1,
    fontFamily: fonts.bold,
    textTransform: 'uppercase',
    color: DARK_BLUE,
    fontSize: wp(4.2),
  },
  chip: { flexDirection: 'row', alignItems: 'center' },
  bonusPointsNumWrapper: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(1.5),
  },
});
