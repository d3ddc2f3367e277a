/*
 * Draws a user's profile page in a closable modal from what usePublicProfile returns. The body is
 * one of four: the not-found notice, the load failure with a retry, a loader, or the profile
 * itself. They are tested in that order, so an unknown user gets no retry button and the loader
 * shows only when neither problem is present. In the profile, `p.section` picks which block stands
 * under the section row, while the achievements, user name and about text stay below whichever is
 * chosen.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderLine } from '../../components/header';
import { refusalText } from '../../app/utils/refusals';
import { Button, Loader, Text } from '../../components/atoms';
import { wp } from '../../components/screen/units';
import { LoadFailed } from '../../components/widgets';
import { appStyles, colors } from '../../components/styles';
import { usePublicProfile, type PublicProfileParams } from './public/usePublicProfile';
import { ModalPage, useModalClosing, UserTearView } from '../../components';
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

/** Route "Profile" {username, id}: any user's public profile. */
export function ProfileScreen() {
  const route = useRoute();
  // A route opened without params yields an empty object, so the hook below is handed an object in
  // either case. The cast checks nothing at run time.
  const params = (route.params ?? {}) as PublicProfileParams;
  // One close function serves the header arrow, the modal's own back handling and the buttons of
  // both problem views, so leaving takes the same path from wherever it starts.
  const { visible, close: handleGoBack } = useModalClosing();
  // Called unconditionally, ahead of the choice between the views, as hooks must run in the same
  // order on each render.
  const p = usePublicProfile(params);
  const { t, record } = p;
  return (
    <ModalPage visible={visible} onBack={handleGoBack}>
      <HeaderLine text={t('profile')} back={handleGoBack} />
      <View style={styles.area}>
        <ScrollView overScrollMode="never" bounces={false} showsVerticalScrollIndicator={false}>
          {p.notFound ? (
            <NotFound text={t('profileNotFound')} back={t('goBack')} onBack={handleGoBack} />
          ) : p.failure ? (
            <LoadFailed
              testID="profile-load-failed"
              message={refusalText(p.texts, p.failure)}
              retryText={t('tryAgain') || 'Try again'}
              onRetry={p.retry}
              back={{ text: t('goBack') || 'Go back', onPress: handleGoBack }}
            />
          ) : !p.ready ? (
            <Loader tapBarMargin />
          ) : (
            <View testID="public-profile">
              <ProfileHeader record={record} name={p.name} avatar={p.avatar} t={t} />
              <UserTearView tier={p.tier} />
              <SectionRow
                selected={p.section}
                gamesTotal={p.gamesTotal}
                onSelect={p.setSection}
                t={t}
              />
              {p.section === 'games' && <GamesSection games={p.games} show t={t} />}
              {p.section === 'history' && (
                <HistorySection
                  history={p.history}
                  isSwitchOn={p.isSwitchOn}
                  countrycode={p.countrycode}
                />
              )}
              {p.section === 'rewards' && <RewardsSection rewards={p.rewards} theme={p.theme} />}
              <Achievements record={record} gamesTotal={p.gamesTotal} t={t} />
              <Text style={[profileStyles.heading, appStyles.pageCategoryLabel]}>
                {t('profile')}
              </Text>
              <DataRow label={t('username')} testID="row-username">
                <Text style={profileStyles.rowValue}>{p.name}</Text>
              </DataRow>
              <AboutMe text={record.about_me} t={t} />
              <View style={appStyles.TapBarMargin} />
            </View>
          )}
        </ScrollView>
      </View>
    </ModalPage>
  );
}

/** A profile link to nobody: says so, with the way back. */
function NotFound({ text, back, onBack }: { text: string; back: string; onBack: () => void }) {
  // The English fallbacks matter when the server's texts lack the key or have not arrived: an
  // empty string is falsy, so the notice and its button still carry words.
  return (
    <View style={styles.notFound} testID="profile-not-found">
      <Text style={styles.notFoundText}>{text || 'This profile could not be found.'}</Text>
      <Button testID="profile-not-found-back" text={back || 'Go back'} onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  notFound: { alignItems: 'center', padding: wp(8), paddingTop: wp(30) },
  notFoundText: {
    color: colors.primary,
    fontSize: wp(4.4),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: wp(6),
  },
});
