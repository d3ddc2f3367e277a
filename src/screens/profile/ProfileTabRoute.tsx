/*
 * Draws the signed-in user's profile as a tab page, with useProfileTab supplying the data, the
 * handlers and the current section. Until the hook is ready the tab shows either a load failure
 * with a retry or a loader; after that it shows one long scroll of header, sections, achievements
 * and personal data. The hook also receives the refs of the scroll view and the achievements
 * block, and gets their scroll and layout events back through the handlers it returns. A running
 * second tour swaps the personal data for an empty block.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Image, Loader, Text } from '../../components/atoms';
import { images } from '../../components/images';
import { wp } from '../../components/screen/units';
import { appStyles } from '../../components/styles';
import { EmailWithVerification } from './cards/EmailWithVerification';
import { ProfileMenuItems } from './cards/ProfileMenuItems';
import { currencyLabel } from './shared/format';
import { webSwitchColors } from './shared/webSwitch';
import { profileStyles } from './shared/styles';
import {
  AboutMe,
  Achievements,
  DataRow,
  GamesSection,
  HistorySection,
  ProfileHeader,
  RewardsSection,
  SectionRow,
} from './tab/ProfileParts';
import { useProfileTab } from './tab/useProfileTab';
import { refusalText } from '../../app/utils/refusals';
import { LoadFailed } from '../../components/widgets';
import { UserTearView } from '../../components';

/** The tab "MyProfile": the signed-in user's own profile. */
export function ProfileTabRoute() {
  // Both refs are null until the full page has mounted, because the failure and loader views
  // attach neither of them.
  const scrollRef = useRef<ScrollView | null>(null);
  const achievementsRef = useRef<View | null>(null);
  const p = useProfileTab(scrollRef, achievementsRef);
  const { t, record } = p;
  // A failure takes over the tab only while there is nothing to show. Once `p.ready` is true, a
  // failure in `p.basics` leaves the page standing.
  if (!p.ready && p.basics.failure) {
    return (
      <View style={profileStyles.page} testID="tab-screen-profile">
        <LoadFailed
          message={refusalText(p.texts, p.basics.failure)}
          retryText={t('tryAgain') || 'Try again'}
          onRetry={p.basics.retry}
        />
      </View>
    );
  }
  // Reached without a failure, so the data is still on its way. The outer view keeps the same
  // testID in all three returns, which lets the tab be found whatever its state.
  if (!p.ready) {
    return (
      <View style={profileStyles.page} testID="tab-screen-profile">
        <Loader tapBarMargin />
      </View>
    );
  }
  // The section row counts `listedGamesTotal` while the achievements count `gamesTotal`; the hook
  // keeps these as separate values, so don't merge them. The money switch is controlled: it moves
  // only when `p.isSwitchOn` changes, and that same value decides how the history section shows
  // its amounts. The email row, with its account mark, is drawn only if `p.ownProfile` holds.
  return (
    // The list fills the tab without its length entering the tab's own size, so the tab bar
    // below keeps its place however long the page grows.
    <View style={profileStyles.page} testID="tab-screen-profile">
      <ScrollView
        ref={scrollRef}
        testID="profile-scroll"
        style={StyleSheet.absoluteFill}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScroll={p.handleScroll}
        scrollEventThrottle={16}
      >
        <ProfileHeader record={record} name={p.name} avatar={p.avatar} t={t}>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{`${t('show')} ${currencyLabel(p.countrycode)}`}</Text>
            <Switch
              testID="money-switch"
              accessibilityLabel={`${t('show')} ${currencyLabel(p.countrycode)}`}
              value={p.isSwitchOn}
              onValueChange={p.handleSwitchChange}
              thumbColor={p.isSwitchOn ? '#ff9b00' : '#cccccc'}
              trackColor={{ false: '#dedede', true: '#dedede' }}
              {...webSwitchColors(p.isSwitchOn ? '#ff9b00' : '#cccccc', '#dedede')}
              style={styles.switch}
            />
          </View>
          <ProfileMenuItems />
        </ProfileHeader>
        <UserTearView tier={p.tier} />
        <SectionRow
          selected={p.section}
          gamesTotal={p.listedGamesTotal}
          onSelect={p.setSection}
          t={t}
        />
        {p.section === 'games' && (
          <GamesSection games={p.games} show={p.showGames} onPress={p.openGame} t={t} />
        )}
        {p.section === 'history' && (
          <HistorySection
            history={p.history}
            isSwitchOn={p.isSwitchOn}
            countrycode={p.countrycode}
          />
        )}
        {p.section === 'rewards' && (
          <RewardsSection rewards={p.rewards} theme={p.theme} onPress={p.openReward} />
        )}
        <Achievements
          record={record}
          gamesTotal={p.gamesTotal}
          t={t}
          ref={achievementsRef}
          onLayout={p.handleAchievementsLayout}
        />
        {p.tutorial2 ? (
          <View style={styles.tourBlock} testID="tour-block" />
        ) : (
          <View testID="profile-data">
            <Text style={[profileStyles.heading, appStyles.pageCategoryLabel]}>{t('profile')}</Text>
            <DataRow label={t('username')} testID="row-username">
              <Text style={profileStyles.rowValue}>{p.name}</Text>
            </DataRow>
            {p.ownProfile && (
              <DataRow label={t('email')} testID="row-email">
                <EmailWithVerification />
                <AccountMark googleId={record.googleId} fbid={record.fbid} />
              </DataRow>
            )}
            <AboutMe text={record.about_me} t={t} />
          </View>
        )}
        <View style={appStyles.TapBarMargin} />
      </ScrollView>
    </View>
  );
}

/**
 * Shows which outside account is linked to the user, and draws nothing when there is none.
 */
function AccountMark({ googleId, fbid }: { googleId?: string | null; fbid?: string | null }) {
  // Null and undefined both mean "not linked", as the field may be empty or left out of the
  // record. Any other value counts as linked, even an empty string.
  const hasGoogle = googleId !== null && googleId !== undefined;
  const hasFb = fbid !== null && fbid !== undefined;
  if (!hasGoogle && !hasFb) return null;
  return (
    <View
      testID={hasGoogle ? 'mark-google' : 'mark-facebook'}
      style={[styles.mark, { backgroundColor: hasFb ? '#3778ea' : 'transparent' }]}
    >
      <Image
        source={hasGoogle ? images.icons.google.source : images.icons.facebook.source}
        resizeMode="contain"
        style={styles.markIcon}
      />
    </View>
  );
}

/**
 * Sizes go through wp, apart from the fixed height of the tour block. The mark's radius is half
 * its side, 2.25 of 4.5, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(1.5) },
  switchLabel: { fontSize: wp(3.4), color: '#03237E', fontWeight: 'bold', marginRight: wp(2) },
  switch: { transform: [{ scale: 1.3 }], marginLeft: wp(2) },
  tourBlock: { height: 100 },
  mark: {
    width: wp(4.5),
    height: wp(4.5),
    borderRadius: wp(2.25),
    marginLeft: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIcon: { width: wp(3.5), height: wp(3.5) },
});
