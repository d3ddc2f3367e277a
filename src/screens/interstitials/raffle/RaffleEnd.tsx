/*
 * Draws the panel for a finished raffle: its name, a congratulation when the signed-in user holds
 * the winning ticket, and below that either the winner's row or a banner. Winner and prize are
 * worked out from the raffle prop on each render, while the settings and the username come from
 * the app's own state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import type { Raffle } from '../../../services/contests/records';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import { avatarPicture } from '../shared/avatar';
import { PopupClose } from '../shared/PopupClose';
import { popupStyles, RED } from '../shared/styles';
import { useTexts } from '../shared/useTexts';
import { winningTicket } from './decide';
import { endPrize } from './prize';
import { WinnerRaffleItem } from '../../../components';

/** The raffle that ended last: over, with its winner and the prize. */
export function RaffleEnd({ raffle, onHide }: { raffle: Raffle; onHide: () => void }) {
  const t = useTexts();
  const settings = useSettingsQuery().data;
  const username = useAppSelector((s) => s.app.user?.username);
  if (!t) return null;
  const ticket = winningTicket(raffle);
  // The ticket is tested first: with no ticket and nobody signed in, two undefined names would
  // compare equal.
  const won = !!ticket && ticket.username === username;
  const owner = ticket?.user;
  // A growing pot of 100 units with 20 participants and a multiplier of 2 gives 140, or 120 when
  // prize_max is 120. False means there is no figure to show, and the winner's row then gets
  // undefined units.
  const prize = endPrize(raffle);
  return (
    <View testID="popup-raffle-end" style={popupStyles.panelWhite}>
      <PopupClose onPress={onHide} />
      <Text style={[popupStyles.title, { color: RED }]}>{t.raffleEnded}</Text>
      <Text style={[popupStyles.name, popupStyles.textDark, popupStyles.bold]}>{raffle.name}</Text>
      {won ? (
        <Text testID="raffle-congratulations" style={popupStyles.textDark}>
          {t.raffleWinnerCongratulations}
        </Text>
      ) : null}
      {ticket && owner && settings ? (
        <WinnerRaffleItem
          username={ticket.username ?? ''}
          order={1}
          image={avatarPicture(settings.theme, owner.customAvatarPath, owner.avatarId, 1)}
          level={owner.level}
          units={prize === false ? undefined : prize}
          ticket={ticket.number}
        />
      ) : (
        <Image
          testID="raffle-banner"
          source={images.rafflesBanner.source}
          resizeMode="contain"
          style={styles.banner}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: wp(70), height: wp(45), marginTop: wp(3) },
});
