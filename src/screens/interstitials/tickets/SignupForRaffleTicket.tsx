/*
 * Draws the pop-up for new tickets when at least one raffle's are not yet approved: the shared
 * ticket body, a register button and a "later" link. Both ways out close the pop-up; only the
 * button goes on to the sign-up screen. As the tickets were recorded before the push, choosing
 * "later" doesn't bring the same announcement back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';
import { popupStyles } from '../shared/styles';
import { fillFirst } from '../shared/texts';
import { useTexts } from '../shared/useTexts';
import type { TicketsBreakdown } from './breakdown';
import { TicketsBody } from './TicketsBody';

/** New raffle tickets that wait for the guest to register. */
export function SignupForRaffleTicket({
  ticketsBreakdown,
  onHide,
  onSignUp,
}: {
  ticketsBreakdown: TicketsBreakdown;
  onHide: () => void;
  onSignUp: () => void;
}) {
  const t = useTexts();
  if (!t) return null;
  const n = ticketsBreakdown.gotTicketsAmount;
  // The count covers all raffles with new tickets, so 2 from one and 1 from another fill {{X}}
  // with "3".
  const message = n === 1 ? (t.signUpForTicket ?? '') : fillFirst(t.signUpForTickets, '{{X}}', n);
  return (
    <View testID="popup-signup-ticket" style={popupStyles.panelWhite}>
      <TicketsBody breakdown={ticketsBreakdown} message={message} t={t} />
      <Button
        testID="tickets-register"
        text={t.register}
        style={popupStyles.button70}
        onPress={() => {
          // Closes first, so the entry has been told to leave the global modal before the
          // navigation starts.
          onHide();
          onSignUp();
        }}
      />
      <TouchableOpacity testID="tickets-later" activeOpacity={touchableOpacity} onPress={onHide}>
        <Text style={styles.later}>{t.later}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  later: { color: 'grey', textDecorationLine: 'underline', marginTop: wp(1) },
});
