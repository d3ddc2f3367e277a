/*
 * Supplies simple placeholder blocks for the bonus and profile parts of the tours. All but
 * DailyPlayProgress go through Block, which draws a title and optional lines in one card style;
 * each export only chooses the texts and a testID of its own. Nothing here fetches data or holds
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { wp } from '../../../components/screen/units';

// Stand-ins for the bonus tab's blocks and the profile's until they land; the props are theirs.

function Block({ title, lines, testID }: { title: string; lines?: string[]; testID: string }) {
  // Lines are keyed by index, which suits a list that is never reordered; without lines only the
  // title is drawn.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {lines?.map((l, i) => (
        <Text key={i} style={styles.line}>
          {l}
        </Text>
      ))}
    </View>
  );
}

export function DailyQuests(_p: { horizontal?: boolean }) {
  // The block looks the same whatever horizontal says.
  return <Block title="…" testID="pending-daily-quests" />;
}

export function ContestsSection({
  contest,
}: {
  contest: { name?: string; description?: string };
  style?: object;
}) {
  // A missing name or description becomes the empty string, so the card keeps its title and one
  // line.
  return (
    <Block
      title={contest.name ?? ''}
      lines={[contest.description ?? '']}
      testID="pending-contest"
    />
  );
}

export function RafflesSection({
  raffle,
}: {
  raffle: { name?: string; description?: string };
  style?: object;
}) {
  return (
    <Block title={raffle.name ?? ''} lines={[raffle.description ?? '']} testID="pending-raffle" />
  );
}

export function UserTearView({ tier }: { tier: string }) {
  // The tier has to be a string, since it is upper-cased directly: "gold" shows as "GOLD".
  return <Block title={tier.toUpperCase()} testID="pending-tier" />;
}

export function InviteFriends() {
  return <Block title="…" testID="pending-invite" />;
}

export function ContentRewardSection() {
  return <Block title="…" testID="pending-content-reward" />;
}

export function DailyPlayProgress(_p: { style?: object; textColor?: string }) {
  // Draws eight equal empty slots; space-between spreads whatever width they leave over.
  return (
    <View style={styles.streak} testID="pending-daily-progress">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.slot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: wp(70),
    margin: wp(1.5),
    padding: wp(3),
    borderRadius: wp(3),
    backgroundColor: '#eef1fb',
  },
  title: { fontWeight: 'bold', color: '#03237E' },
  line: { color: '#03237E', fontSize: wp(3) },
  streak: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: wp(2) },
  slot: { width: wp(9), height: wp(3), borderRadius: wp(1.5), backgroundColor: '#cdd5f3' },
});
