/*
 * Draws one row of the units history: picture, title, optional text, date, and the signed amount
 * beside a point icon. The entry arrives as plain props, so memo can skip a row whose values are
 * unchanged. The money view and the country are read from the store inside the row, which is why
 * switching the view redraws the amounts even when the props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { dateFormat } from '../../../app/utils/dates';
import { CircleImage, PointIcon, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { historyAmount } from './unitsHistory';

export interface HistoryListItemProps {
  /**
   * May be undefined: historyPicture returns that when the theme has no avatar under the entry's
   * number.
   */
  image?: ImageSourcePropType;
  title?: string;
  text?: string;
  /**
   * A missing date is handed to dateFormat as `false`, not as undefined.
   */
  date?: string | number | Date;
  /**
   * Signed. historyAmount puts "+" before values above zero and a negative number brings its own
   * minus, so 250 reads "+250" and -500 reads "-500" in the units view.
   */
  units: number;
}

/** One line of the units history. */
export const HistoryListItem = memo(function HistoryListItem({
  image,
  title,
  text,
  date,
  units,
}: HistoryListItemProps) {
  const isSwitchOn = useAppSelector((s) => s.app.isSwitchOn);
  const countrycode = useAppSelector((s) => s.app.credentials?.countrycode);
  return (
    <View style={styles.row} testID="history-row">
      <CircleImage source={image} size={12} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {!!text && <Text style={styles.text}>{text}</Text>}
        <Text style={styles.text}>{dateFormat(date ?? false)}</Text>
      </View>
      <View style={styles.amount}>
        <Text style={styles.units} testID="history-amount">
          {historyAmount(units, isSwitchOn, countrycode)}
        </Text>
        <Text> </Text>
        <PointIcon count={1} size={4.5} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: wp(8),
    padding: wp(2),
    marginBottom: wp(2),
  },
  texts: { flex: 1, marginLeft: wp(3) },
  title: { color: 'white', fontWeight: 'bold', fontSize: wp(3.8) },
  text: { color: '#c8d2f0', fontSize: wp(3.2) },
  amount: { flexDirection: 'row', alignItems: 'center' },
  units: { color: '#fd9326', fontWeight: 'bold', fontSize: wp(4) },
});
