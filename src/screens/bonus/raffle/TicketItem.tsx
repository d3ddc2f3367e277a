/*
 * Draws one ticket as a pill-shaped row from the entry and its position in the list. The entry's
 * flags add the winning mark and the veil, each through a strict comparison, so an unset flag adds
 * neither.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import type { RaffleTicketEntry } from '../../../services/contests';
import { ticketDate } from '../logic/raffle';
import { useTexts } from '../shared/texts';
import { styles } from './styles';

/** One of the user's tickets: its row number, number, date, winning mark, veiled until approved. */
function TicketItemView({ item, index }: { item: RaffleTicketEntry; index: number }) {
  const { t } = useTexts();
  // The circle counts from 1 while the test id counts from 0: the first ticket shows "1" and is
  // found as ticket-0. The veil is the last child because it is positioned absolutely and has to
  // cover the content before it.
  return (
    <View style={styles.row} testID={`ticket-${index}`}>
      <View style={styles.circle}>
        <Text style={styles.number}>{index + 1}</Text>
      </View>
      <View style={styles.column}>
        <View style={styles.first}>
          <Image source={images.blueTicket.source} style={styles.ticket} />
          <Text style={styles.ticketText}>{t('ticketN')}</Text>
          <Text style={styles.ticketNumber} testID="ticket-number">
            {String(item.number)}
          </Text>
          {item.winner === true && (
            <Image
              source={images.icons.checkmark.source}
              style={styles.check}
              testID="ticket-winner"
            />
          )}
        </View>
        <Text style={styles.date}>{`Date: ${ticketDate(item.created_at)}`}</Text>
      </View>
      {item.approved === false && <View style={styles.veil} testID="ticket-veil" />}
    </View>
  );
}

/**
 * A row is drawn again when its entry, its index or the texts change.
 */
export const TicketItem = memo(TicketItemView);
