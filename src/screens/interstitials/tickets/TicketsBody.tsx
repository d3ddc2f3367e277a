/*
 * Draws what both ticket pop-ups have in common, from a breakdown and a message their callers have
 * already worded. The moment of the first drawing is kept in state because the countdown subtracts
 * the elapsed time itself. With 90 seconds to go, it shows 80 after ten seconds; were the start
 * read afresh on a redraw then, those ten seconds would be taken off twice, giving 70.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { ShareSocial } from '../../../components/share';
import { popupStyles } from '../shared/styles';
import type { Texts } from '../shared/texts';
import type { TicketsBreakdown } from './breakdown';
import { SecondsCountdown } from './SecondsCountdown';

/** The ticket picture, the message, the one raffle's details and the share row of both forms. */
export function TicketsBody({
  breakdown,
  message,
  t,
}: {
  breakdown: TicketsBreakdown;
  message: string;
  /**
   * The texts themselves, not false: both callers draw nothing until they have arrived.
   */
  t: Texts;
}) {
  // Counted from the moment of drawing, as the whole seconds to the raffle's end.
  const [drawnAt] = useState(() => Date.now());
  // Name, description and countdown belong to one raffle, so they show only when the new tickets
  // are all from the same one. With two or more raffles the message alone gives the total.
  const single = breakdown.info.length === 1 ? breakdown.info[0].raffle : null;
  return (
    <>
      <View style={styles.ticketBand}>
        <Image source={images.blueTicket.source} resizeMode="contain" style={styles.ticket} />
      </View>
      <Text testID="tickets-message" style={[styles.message, popupStyles.textDark]}>
        {message}
      </Text>
      {single ? (
        <View testID="tickets-raffle" style={styles.raffle}>
          <Text style={[popupStyles.name, popupStyles.textDark, popupStyles.bold]}>
            {single.name}
          </Text>
          <Text style={popupStyles.centred}>{single.description}</Text>
          <Text style={popupStyles.centred}>{t.ending}</Text>
          <SecondsCountdown
            seconds={Math.floor((new Date(single.endDate).getTime() - drawnAt) / 1000)}
          />
        </View>
      ) : null}
      <View style={styles.share}>
        <ShareSocial shareMessage={t.raffleJoinedShareMessage ?? ''} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  ticketBand: { height: wp(30), width: '100%', alignItems: 'center', justifyContent: 'center' },
  ticket: { width: wp(40), height: wp(25) },
  message: { fontWeight: 'bold', fontSize: wp(5), textAlign: 'center' },
  raffle: { alignItems: 'center', marginTop: wp(2) },
  share: { width: '100%', height: wp(22), marginTop: wp(2) },
});
