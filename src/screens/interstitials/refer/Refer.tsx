/*
 * Draws the referral pop-up: the invite reward, then the newly joined friends, then the whole
 * invited list with its total. The two lists come in as props, while parameters, settings, texts
 * and the user are read from the app's state. Both lists share one row function and one way of
 * adding up units, so a change to either affects both parts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { userNamePretty } from '../../../app/utils/users';
import { Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { ContentMargin } from '../../../components/styles';
import {
  useParametersQuery,
  useSettingsQuery,
} from '../../../services/restEndpoints/restEndpoints';
import { InviteReward } from '../invite/InviteReward';
import { inviteRewardOf, type GlobalParams } from '../invite/reward';
import { avatarPicture } from '../shared/avatar';
import { PopupClose } from '../shared/PopupClose';
import { popupStyles } from '../shared/styles';
import { fillFirst } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import { unitsSum, type ReferralEntry } from './referLists';
import { UserListItem } from '../../../components';

/**
 * The two lists are totalled separately. The closing total covers invited alone, so a new friend
 * counts in it only when listed there too.
 */
export interface ReferProps {
  onHide: () => void;
  invited: ReferralEntry[];
  newInvited: ReferralEntry[];
}

/** The friends who joined, with the units they brought, then all invited friends. */
export function Refer({ onHide, invited, newInvited }: ReferProps) {
  const t = useTexts();
  const parameters = useParametersQuery().data as GlobalParams;
  const settings = useSettingsQuery().data;
  const user = useAppSelector((s) => s.app.user);
  // All four sources are needed below, so the pop-up stays blank until the last of them is in.
  if (!parameters || !t || !user || !settings) return null;
  // Builds the row of one friend for either list. The key is the log id, and the position in the
  // list stands in for an entry without one.
  const line = (e: ReferralEntry, i: number) => (
    <UserListItem
      key={`${e.logId ?? i}`}
      compact
      title={userNamePretty(e)}
      units={e.units}
      level={e.level}
      text=""
      image={avatarPicture(settings.theme, e.customAvatarPath, e.avatarId)}
      style={styles.line}
    />
  );
  // Two new friends with 5 and 10 units get the plural sentence with 15 filled in; a single one
  // gets the singular sentence. With no new friends the whole block is dropped.
  return (
    <View testID="popup-refer" style={[popupStyles.panelWhite, popupStyles.narrow, styles.panel]}>
      <PopupClose big onPress={onHide} />
      <ScrollView overScrollMode="never" bounces={false} style={styles.scroll}>
        <InviteReward reward={inviteRewardOf(parameters, user)} height={wp(60)} />
        {newInvited.length > 0 ? (
          <View testID="refer-new">
            <Text style={styles.heading}>{t.congratulations}</Text>
            <Text style={popupStyles.textDark}>
              {fillFirst(
                newInvited.length === 1
                  ? t.youEarnedDiamondsForInvitingThisUser
                  : t.youEarnedDiamondsForInvitingTheseUsers,
                '{{diamonds}}',
                unitsSum(newInvited),
              )}
            </Text>
            {newInvited.map(line)}
          </View>
        ) : null}
        <Text style={styles.heading}>{`${t.youInvited ?? ''}:`}</Text>
        <Text style={popupStyles.textDark}>
          {fillFirst(t.youEarnedTotalOfDiamondsDiamonds, '{{diamonds}}', unitsSum(invited))}
        </Text>
        {invited.map(line)}
      </ScrollView>
    </View>
  );
}

/**
 * The panel is capped at its parent's height, and a longer list is reached by scrolling inside it.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '100%' },
  scroll: { width: '100%' },
  heading: {
    fontWeight: 'bold',
    fontSize: wp(5),
    color: '#03237e',
    textAlign: 'center',
    marginTop: wp(3),
  },
  line: { marginBottom: ContentMargin },
});
