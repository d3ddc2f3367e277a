/*
 * Lays out the contest page from the single object that useContestScreen returns, which is passed
 * down whole to the winners and participants parts. DetailPage receives the loading, missing and
 * ended states, and the content inside it is built only once a contest record exists. Joining, tab
 * choice and closing all go back through the hook, so these components hold no state of their own.
 * The selected tab decides whether the rules or the participants are mounted.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { userNamePretty } from '../../../app/utils';
import { Button, Image } from '../../../components/atoms';
import { images } from '../../../components/images';
import { ContentMargin } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import type { ContestParticipant } from '../../../services/contests';
import { LeaderboardItem } from '../leaderboard/LeaderboardItem';
import { avatarPicture } from '../logic/avatar';
import { participantsByPosition, participantText, type PublicUser } from '../logic/contest';
import { DetailTabs } from '../shared/DetailTabs';
import { DetailPage } from '../shared/DetailPage';
import { EventJoined } from './EventJoined';
import { Rules } from './Rules';
import { UserParticipantItem } from './UserParticipantItem';
import { useContestScreen } from './useContestScreen';
import { WinnerItem } from './WinnerItem';

/**
 * Derived from the hook, so the helper components follow its return value without a second
 * declaration to keep in step.
 */
type Screen = ReturnType<typeof useContestScreen>;

/**
 * Top margins by position on screen, not by place: the left cell (second) drops by wp(3.5), the
 * middle one (first) stays up, and the right one (third) drops by wp(5.5).
 */
const LOWERED = [wp(3.5), 0, wp(5.5)];

/**
 * The podium needs all three leading winners. If one is missing, the rows below are used instead,
 * and any winner past the third is left out of the podium.
 */
function Winners({ s }: { s: Screen }) {
  const [first, second, third] = s.winners;
  if (first && second && third) {
    // Ordered as seen from left to right, each user paired with a place that counts from 1. Prizes
    // count from 0, hence place - 1: the left cell has place 2 and reads prizes[1].
    const cells: [PublicUser, number][] = [
      [second, 2],
      [first, 1],
      [third, 3],
    ];
    return (
      <View testID="contest-podium">
        <View style={styles.podium}>
          {cells.map(([user, place], i) => (
            <View key={place} style={[styles.cell, { marginTop: LOWERED[i] }]}>
              <LeaderboardItem
                username={userNamePretty(user)}
                order={place}
                image={avatarPicture(user, s.theme, true)}
                units={s.prizes[place - 1]}
                level={user.level}
                score={user.score}
                created_at={user.created_at}
              />
            </View>
          ))}
        </View>
        <Image source={images.stairs.source} style={styles.stairs} resizeMode="stretch" />
      </View>
    );
  }
  // Gaps are skipped without closing them up, so rank stays tied to the prize: with winners [A,
  // undefined, C], C keeps rank 2 and gets prizes[2].
  return (
    <View>
      {s.winners.map((user, rank) =>
        user ? <WinnerItem key={rank} user={user} units={s.prizes[rank]} rank={rank} /> : null,
      )}
    </View>
  );
}

function Participants({ s }: { s: Screen }) {
  // The assertion holds because ContestScreen renders this part only inside its check for a
  // contest.
  const contest = s.contest!;
  return (
    <View testID="contest-participants">
      {participantsByPosition(contest.participants).map((p: ContestParticipant, i) => {
        // A participant without a user record becomes an empty object, so the row is still drawn.
        // Its _id then reads "undefined" in the key, and the index after it keeps such keys apart.
        const user = (p.user?.[0] ?? {}) as PublicUser;
        // The own row needs a non-empty username on the participant; otherwise two missing names
        // would compare as equal and highlight a stranger's row.
        return (
          <TouchableOpacity
            key={`${String(user._id)}-${i}`}
            activeOpacity={touchableOpacity}
            onPress={() =>
              s.navigation.navigate('Profile', { id: user._id, username: user.username })
            }
          >
            <UserParticipantItem
              title={userNamePretty(user)}
              text={participantText(contest.win_type, p.gxpSumDisplay, s.t('gxp'))}
              selected={!!user.username && user.username === s.credentials?.username}
              image={avatarPicture(user, s.theme, true)}
              level={user.level}
              score={user.score}
              position={Number(p.position)}
              created_at={p.created_at}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Route "Contest": one contest with its join button, winners, rules and participants. */
export function ContestScreen() {
  const s = useContestScreen();
  const back = () => s.close();
  // Placed after the hook, so the hook order stays the same while the theme is still loading.
  if (!s.loaded) return null;
  const contest = s.contest;
  // The notice flag counts as joined too, so the button changes its label right after a successful
  // join without waiting for a fresh record.
  const joined = contest?.joined === true || s.joinedNotice;
  // The page's ended mark follows isRunning, while the join button is hidden by hasEnded. These
  // are separate tests, so check both when changing how a contest's state is shown.
  return (
    <DetailPage
      title={s.t('contest')}
      visible={s.visible}
      back={back}
      firstLoad={s.firstLoad}
      missing={!contest}
      errorText={s.t('error')}
      picture={images.newContest.source}
      name={contest?.name}
      description={contest?.description}
      ended={!s.running}
      refetching={s.refetching}
      termsText={s.t('termsAndConditions')}
      onTerms={() => s.navigation.navigate('Terms')}
      testID="contest-page"
    >
      {contest && (
        <>
          {!s.ended && (
            <Button
              testID="join-contest"
              style={styles.join}
              text={joined ? s.t('joined') : s.t('joinContest')}
              disable={contest.allDone !== true || joined || s.joining}
              onPress={() => void s.onJoin()}
            />
          )}
          <EventJoined
            isVisible={s.joinedNotice}
            onHide={s.hideNotice}
            text={s.t('contestJoinedMessage')}
          />
          <Winners s={s} />
          <DetailTabs
            detailsKey="rules"
            detailsLabel={s.t('details')}
            participantsLabel={s.t('participants')}
            participantsCount={s.participantsCount}
            selected={s.tab}
            onSelect={s.setTab}
          >
            {s.tab === 'rules' ? (
              <Rules contest={contest} active={s.running} />
            ) : (
              <Participants s={s} />
            )}
          </DetailTabs>
        </>
      )}
    </DetailPage>
  );
}

/**
 * Three cells of 33% fit in one row, and the stairs picture is stretched to the full width beneath
 * them.
 */
const styles = StyleSheet.create({
  join: { marginHorizontal: 2 * ContentMargin, marginBottom: ContentMargin },
  podium: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: '33%' },
  stairs: { width: '100%', height: wp(15) },
});
