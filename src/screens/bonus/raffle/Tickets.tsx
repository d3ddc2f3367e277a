/*
 * Picks the signed-in user's tickets out of the raffle and draws a row for each, or a short text
 * when there are none.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import { Text } from '../../../components/atoms';
import type { Raffle } from '../../../services/contests';
import { ownTickets } from '../logic/raffle';
import { useTexts } from '../shared/texts';
import { styles } from './styles';
import { TicketItem } from './TicketItem';

/** The signed-in user's own tickets of one raffle; other users' tickets never show. */
function TicketsView({ raffle, active }: { raffle: Raffle; active: boolean }) {
  const credentials = useAppSelector((s) => s.app.credentials);
  const { texts, t } = useTexts();
  // Draws nothing until both the account and the texts are there; the filter below needs the user
  // name.
  if (!credentials || !texts) return null;
  const mine = ownTickets(raffle.tickets, credentials.username);
  // A raffle that is not running is dimmed to 0.8. The index in the key separates tickets with
  // equal numbers.
  return (
    <View style={[styles.list, { opacity: active ? 1 : 0.8 }]} testID="raffle-tickets">
      {mine.length === 0 ? (
        <Text style={styles.none}>{t('noTickets')}</Text>
      ) : (
        mine.map((ticket, i) => (
          <TicketItem key={`${String(ticket.number)}-${i}`} item={ticket} index={i} />
        ))
      )}
    </View>
  );
}

export const Tickets = memo(TicketsView);
