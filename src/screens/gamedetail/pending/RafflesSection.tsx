/*
 * Draws a pressable summary card for a raffle or a contest. The two exported components fix the
 * `kind` and hand their record to the shared card, which takes the picture, the test id and the
 * target route from that one value. Pressing the card opens that route with the record's `_id`; no
 * state is kept here.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import type { Contest, Raffle } from '../../../services/contests/records';

function EntryCard({
  kind,
  entry,
  style,
}: {
  /**
   * Doubles as the route name given to `navigate`, so its spelling and capital matter. The test id
   * uses it in lower case, as in `raffle-card-7` for `_id` 7.
   */
  kind: 'Raffle' | 'Contest';
  entry: Raffle | Contest;
  /**
   * Applied after the card's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  const picture = kind === 'Raffle' ? images.raffle.source : images.contest.source;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`${kind.toLowerCase()}-card-${entry._id}`}
      style={[styles.card, style]}
      onPress={() => navigation.navigate(kind, { id: entry._id })}
    >
      <Image source={picture} style={styles.pic} />
      <View style={styles.body}>
        <Text style={styles.name}>{entry.name}</Text>
        {entry.description ? (
          <Text style={styles.text} numberOfLines={2}>
            {String(entry.description)}
          </Text>
        ) : null}
        <Text style={styles.prize}>{String(entry.prize_variable_units ?? '')}</Text>
      </View>
    </Pressable>
  );
}

/** Stand-in for the bonus area's raffle card. */
export function RafflesSection({
  raffle,
  style,
}: {
  raffle: Raffle;
  style?: StyleProp<ViewStyle>;
}) {
  return <EntryCard kind="Raffle" entry={raffle} style={style} />;
}

/** Stand-in for the bonus area's contest card. */
export function ContestsSection({
  contest,
  style,
}: {
  contest: Contest;
  style?: StyleProp<ViewStyle>;
}) {
  return <EntryCard kind="Contest" entry={contest} style={style} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#EEF2FF',
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
  },
  pic: { width: 44, height: 44, resizeMode: 'contain', marginRight: 10 },
  body: { flex: 1 },
  name: { fontWeight: 'bold', color: '#03237e', fontSize: 14 },
  text: { color: '#03237e', fontSize: 12 },
  prize: { color: '#FD9326', fontWeight: 'bold', fontSize: 13, marginTop: 2 },
});
