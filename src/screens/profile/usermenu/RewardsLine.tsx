/*
 * Draws one reward row whose colours and right-hand side depend on its status. lineLook turns the
 * number into a look, the look picks styles from LOOKS, and the same look decides between the
 * review text and the points, and whether the approved note is added.
 */
import { StyleSheet, View } from 'react-native';

import { Image, PointIcon, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { useTexts } from '../shared/useTexts';
import { lineLook } from './myRewards';

export interface RewardsLineProps {
  status?: number;
  image?: string;
  text: string;
  date: string;
  /**
   * Zero is drawn as 0; only a missing value leaves the place after the icon empty.
   */
  points?: number;
}

/**
 * The keys must cover every result of lineLook, as the component destructures the entry it finds.
 * A null leaves the base style as it is, and the review opacity fades the whole row, picture
 * included.
 */
const LOOKS = {
  review: { line: { opacity: 0.2 }, text: null },
  approved: { line: { backgroundColor: '#6cff80' }, text: { color: '#0a7d1f' } },
  refused: { line: { backgroundColor: '#ffbaba' }, text: { color: '#c40000' } },
  plain: { line: null, text: null },
};

/** One requested reward: brand, amount, date, state and the units paid. */
export function RewardsLine({ status, image, text, date, points }: RewardsLineProps) {
  const { t } = useTexts();
  const look = lineLook(status);
  // Status 3 gives refused: a #ffbaba row with #c40000 text. A missing status gives plain, which
  // keeps the #f7f7f7 row and the base text colours.
  const { line, text: textColour } = LOOKS[look];
  return (
    <View style={[styles.line, line]} testID={`rewards-line-${look}`}>
      <Image
        source={image ? { uri: image } : undefined}
        resizeMode="contain"
        style={styles.brand}
      />
      <View style={styles.middle}>
        <Text style={[styles.amount, textColour]}>
          {text}
          <Text style={[styles.date, textColour]}>{` - ${date}`}</Text>
          {look === 'approved' && (
            <Text style={[styles.small, textColour]}>{` / ${t('rewardApproved')}`}</Text>
          )}
        </Text>
      </View>
      {look === 'review' ? (
        <Text style={styles.review}>{t('inReview')}</Text>
      ) : (
        <View style={styles.points}>
          <PointIcon size={5} />
          <Text style={[styles.amount, textColour]}>{` ${points ?? ''}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    borderRadius: wp(6),
    padding: wp(2),
    marginBottom: wp(2),
  },
  brand: { width: wp(10), height: wp(10), marginRight: wp(2) },
  middle: { flex: 1 },
  amount: { fontWeight: 'bold', color: '#03237E', fontSize: wp(3.8) },
  date: { fontWeight: 'normal', color: '#888', fontSize: wp(3) },
  small: { fontSize: wp(2.6) },
  review: { fontSize: wp(3.4), color: '#555' },
  points: { flexDirection: 'row', alignItems: 'center' },
});
