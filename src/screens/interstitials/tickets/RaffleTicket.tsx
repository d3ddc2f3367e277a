/*
 * Draws the pop-up for new tickets that are already approved: the shared ticket body under a
 * message with the number won, and a claim button that just closes, since the announcement was
 * recorded before the pop-up was pushed.
 */
import { View } from 'react-native';

import { Button } from '../../../components/atoms';
import { popupStyles } from '../shared/styles';
import { fillFirst } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import type { TicketsBreakdown } from './breakdown';
import { TicketsBody } from './TicketsBody';

/** New approved raffle tickets, with a claim button. */
export function RaffleTicket({
  ticketsBreakdown,
  onHide,
}: {
  ticketsBreakdown: TicketsBreakdown;
  onHide: () => void;
}) {
  const t = useTexts();
  if (!t) return null;
  const n = ticketsBreakdown.gotTicketsAmount;
  // One ticket has its own sentence, used unfilled; with 3 tickets the plural text gets "3" in
  // place of its first {{X}}.
  const message = n === 1 ? (t.gotTicketDialog ?? '') : fillFirst(t.gotTicketsDialog, '{{X}}', n);
  return (
    <View testID="popup-raffle-ticket" style={popupStyles.panelWhite}>
      <TicketsBody breakdown={ticketsBreakdown} message={message} t={t} />
      <Button testID="tickets-claim" text={t.claim} style={popupStyles.button70} onPress={onHide} />
    </View>
  );
}
