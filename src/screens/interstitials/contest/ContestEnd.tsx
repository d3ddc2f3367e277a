/*
 * Draws the result of an ended contest: its name and, when there are winners, a podium with prizes
 * and avatars. The winners come from podium, indexed from 0 for first place, and COLUMNS puts
 * those indexes into left-to-right order. Texts and settings load separately, so the panel can
 * appear with its name alone and gain the podium later.
 */
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import type { Contest } from '../../../services/contests/records';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { avatarPicture } from '../shared/avatar';
import { PopupClose } from '../shared/PopupClose';
import { popupStyles, RED } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { podium } from './decide';
import { LeaderboardItem } from '../../../components';

// Second place on the left, first in the middle, third on the right, each lowered a little.
const COLUMNS = [
  { place: 1, drop: wp(3.5) },
  { place: 0, drop: 0 },
  { place: 2, drop: wp(5.5) },
];

/** The contest that ended last, with its three winners on a podium. */
export function ContestEnd({ contest, onHide }: { contest: Contest; onHide: () => void }) {
  const t = useTexts();
  const settings = useSettingsQuery().data;
  if (!t) return null;
  // The avatar pictures need the theme from the settings, so until those arrive each place counts
  // as empty.
  const places = settings ? podium(contest) : [null, null, null];
  // With no winner at all, the stairs are left out along with the columns.
  const anyWinner = places.some(Boolean);
  return (
    <View testID="popup-contest-end" style={popupStyles.panelWhite}>
      <PopupClose onPress={onHide} />
      <Text style={[popupStyles.title, { color: RED }]}>{t.contestEnded}</Text>
      <Text style={[popupStyles.name, popupStyles.textDark, popupStyles.bold]}>{contest.name}</Text>
      {anyWinner ? (
        <View style={styles.podium}>
          <View style={styles.columns}>
            {COLUMNS.map(({ place, drop }) => {
              // Place is an index, so the middle column reads places[0] and passes order 1. An
              // empty place still renders its column, which keeps the other winners in their own
              // thirds of the row.
              const p = places[place];
              return (
                <View key={place} style={[styles.column, { marginTop: drop }]}>
                  {p ? (
                    <LeaderboardItem
                      username={p.user.username ?? ''}
                      order={place + 1}
                      image={avatarPicture(settings?.theme, '', p.user.avatarId)}
                      level={p.user.level}
                      units={p.units}
                      score={p.user.score}
                      created_at={p.created_at}
                      contestEnd
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
          <Image source={images.stairs.source} resizeMode="contain" style={styles.stairs} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  podium: { width: '100%', alignItems: 'center', marginTop: wp(3) },
  columns: { flexDirection: 'row', width: '100%' },
  column: { flex: 1, alignItems: 'center' },
  stairs: { width: '90%', height: wp(25) },
});
