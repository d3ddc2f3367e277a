/*
 * Lays out the raffle page from the single object its hook returns, which is handed down whole as
 * "s" to the blocks below. The hook owns loading, timers, navigation and the selected tab; the
 * components here only choose what to draw from it. The game block depends on the time left, and
 * the tab decides between the user's tickets and the ordered participants. The same participant
 * line serves the winner block and the full list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { userNamePretty } from '../../../app/utils';
import { PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { ContentMargin } from '../../../components/styles';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../services/config/constants';
import type { RaffleParticipant } from '../../../services/contests';
import { GameItem } from '../../../components';
import { avatarPicture } from '../logic/avatar';
import type { PublicUser } from '../logic/contest';
import { ticketCountText } from '../logic/raffle';
import { DARK_BLUE, fonts } from '../shared/look';
import { DetailTabs } from '../shared/DetailTabs';
import { DetailPage } from '../shared/DetailPage';
import { UserListItem } from '../users/UserListItem';
import { CountdownDisplay } from './CountdownDisplay';
import { PlayNow } from './PlayNow';
import { styles as ticketStyles } from './styles';
import { Tickets } from './Tickets';
import { useRaffleScreen } from './useRaffleScreen';

/**
 * Derived from the hook, so a value renamed or removed there shows up as a type error in the
 * blocks that use it.
 */
type Screen = ReturnType<typeof useRaffleScreen>;

/**
 * veil allows the cover over an unapproved participant: the participants list turns it on, the
 * winner block turns it off.
 */
function ParticipantLine({ s, p, veil }: { s: Screen; p: RaffleParticipant; veil: boolean }) {
  // The user comes as an array, of which the first entry counts. An absent or empty one becomes an
  // empty object, so the fields read below can be undefined in spite of the cast.
  const user = (p.user?.[0] ?? {}) as PublicUser;
  const winner = p.winner === true;
  // The ticket text is worked out from the full participant list and this line's user name. The
  // prize and the green background go to the winner only. The veil comes last so that it lies over
  // the row, and it needs approved to be exactly false; an unset flag shows no veil.
  return (
    <TouchableOpacity
      activeOpacity={touchableOpacity}
      onPress={() => s.navigation.navigate('Profile', { id: user._id, username: user.username })}
      testID={winner ? 'raffle-participant-winner' : 'raffle-participant'}
    >
      <UserListItem
        title={userNamePretty(user)}
        score={user.score}
        text={ticketCountText(s.raffle?.participants ?? [], p.username)}
        showTicket
        image={avatarPicture(user, s.theme)}
        level={user.level}
        units={winner ? s.prize : undefined}
        style={winner ? styles.winnerLine : undefined}
      />
      {veil && p.approved === false && <View style={ticketStyles.veil} testID="participant-veil" />}
    </TouchableOpacity>
  );
}

/**
 * Relies on the raffle being loaded: the page mounts it only inside its own raffle check, which is
 * what the non-null assertion on the raffle below depends on.
 */
function TicketsTab({ s }: { s: Screen }) {
  // The register notice shows while the approval value is falsy. Its link is a nested Text, so it
  // flows in the same line as the rest of the sentence and still takes its own press.
  return (
    <View>
      {!s.approved && (
        <View style={styles.notice} testID="register-notice">
          <PointIcon image={images.icons.info.source} size={5} />
          <Text style={styles.noticeText}>
            <Text style={styles.link} onPress={s.register} testID="register-link">
              {s.t('register')}
            </Text>
            {` ${s.t('signUpToGetTickets')}`}
          </Text>
        </View>
      )}
      {s.winner && (
        <View style={styles.side} testID="raffle-winner-block">
          <Text style={styles.title}>{s.t('winnerTitle')}</Text>
          <ParticipantLine s={s} p={s.winner} veil={false} />
        </View>
      )}
      <Text style={styles.title}>{s.t('ticketTitle')}</Text>
      <Tickets raffle={s.raffle!} active={s.running} />
    </View>
  );
}

/**
 * Mounted only while seconds are left. The countdown keeps the value it gets at mount, so later
 * renders with a smaller number do not restart it.
 */
function GameBlock({ s }: { s: Screen }) {
  // A raffle without a known game shows just the ending text and the countdown. A locked game
  // keeps its card but gets no play button; both the card and the button run the same action.
  return (
    <View style={styles.game} testID="raffle-game-block">
      {s.game && (
        <TouchableOpacity
          activeOpacity={touchableOpacity}
          onPress={s.openGame}
          style={styles.center}
        >
          <GameItem game={s.game} width={wp(70)} type="OtherGames" />
        </TouchableOpacity>
      )}
      {s.game && s.game.isLocked !== true && <PlayNow onPress={s.openGame} />}
      <Text style={styles.ending}>{s.t('ending')}</Text>
      <CountdownDisplay seconds={s.secondsLeft} />
    </View>
  );
}

/** Route "Raffle": one raffle with its game, countdown, the user's tickets and the participants. */
export function RaffleScreen() {
  // Must be called before the early return: hooks need a fixed order, and the hook's own effect is
  // what leaves the screen when it is not ready.
  const s = useRaffleScreen();
  if (!s.ready) return null;
  const raffle = s.raffle;
  // The children are built here, before the page component decides what to show, hence the raffle
  // check around them. The index in the participant key keeps keys distinct if a user name occurs
  // twice.
  return (
    <DetailPage
      s={s}
      titleKey="raffle"
      record={raffle}
      picture={images.rafflesBanner.source}
      testID="raffle-page"
    >
      {raffle && (
        <>
          {s.secondsLeft > 0 && <GameBlock s={s} />}
          <DetailTabs
            detailsKey="tickets"
            detailsLabel={s.t('details')}
            participantsLabel={s.t('participants')}
            participantsCount={s.participantsCount}
            selected={s.tab}
            onSelect={s.setTab}
          >
            {s.tab === 'tickets' ? (
              <TicketsTab s={s} />
            ) : (
              <View style={styles.side} testID="raffle-participants">
                {s.ordered.map((p, i) => (
                  <ParticipantLine key={`${p.username}-${i}`} s={s} p={p} veil />
                ))}
              </View>
            )}
          </DetailTabs>
        </>
      )}
    </DetailPage>
  );
}

/**
 * The side padding is shared by the winner block and the participants list, so their lines have
 * the same inset. The winner's background is half transparent.
 */
const styles = StyleSheet.create({
  game: { backgroundColor: '#f7fbff', paddingVertical: wp(3) },
  center: { alignItems: 'center' },
  ending: { textAlign: 'center', color: DARK_BLUE, fontFamily: fonts.bold },
  side: { paddingHorizontal: 2 * ContentMargin },
  title: {
    fontFamily: fonts.bold,
    color: DARK_BLUE,
    fontSize: wp(4.5),
    paddingHorizontal: 2 * ContentMargin,
    marginVertical: ContentMargin,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: DARK_BLUE,
    margin: 2 * ContentMargin,
    padding: 2 * ContentMargin,
  },
  noticeText: { flex: 1, color: DARK_BLUE, fontSize: wp(3.5), marginLeft: wp(2) },
  link: { color: '#0b6cef', textDecorationLine: 'underline', fontFamily: fonts.bold },
  winnerLine: { backgroundColor: 'rgba(144, 238, 144, 0.5)', borderRadius: 1000 },
});
