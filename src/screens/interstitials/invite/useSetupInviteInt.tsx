/*
 * Waits a moment, reads the two stored marks and queues the invite pop-up when inviteOffer names
 * an offer. The user's fields from the store feed that decision, and a change in them starts a new
 * wait. Closing the pop-up stores the mark and then sends the offer as the user's new status.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { useSetInterstitialInviteStatusMutation } from '../../../services/account/accountApi';
import { nowMark, readMark, writeMark } from '../shared/marks';
import { hidePopup, pushPopup } from '../shared/popup';
import { Invite } from '../shared/lazyViews';
import { inviteOffer, type InviteOffer } from './offer';

const KEY = 'invite';
const WAIT_MS = 3000;

/** Offers the invite link to users who have been through the tour, at most twice. */
export function useSetupInviteInt(): void {
  const status = useAppSelector((s) => s.app.user?.interstitialInviteStatus);
  const invitedCount = useAppSelector((s) => s.app.user?.invitedCount);
  const tutorialShowed = useAppSelector((s) => s.app.user?.tutorialShowed);
  const [setStatus] = useSetInterstitialInviteStatusMutation();
  const [shown, setShown] = useState(false);
  const [held, setHeld] = useState<InviteOffer | false>(false);

  useEffect(() => {
    // Closing sets this back to false, which starts another wait and check.
    if (shown) return;
    // Not cancelled on purpose: each wait runs its own check; the modal keeps one entry per key.
    setTimeout(() => {
      void (async () => {
        let offer: InviteOffer | false = false;
        try {
          // If either read fails, the whole step lands in the catch and no offer is made.
          const [mark1, mark2] = await Promise.all([
            readMark('interstitialInviteCond1'),
            readMark('interstitialInviteCond2'),
          ]);
          offer = inviteOffer(
            { interstitialInviteStatus: status, invitedCount, tutorialShowed },
            mark1,
            mark2,
          );
        } catch {
          offer = false;
        }
        if (!offer) return;
        const onHide = async () => {
          hidePopup(KEY);
          setShown(false);
          // The key is the offer's own name, the same one read above. The write is awaited, so the
          // mark is stored before the status goes out.
          await writeMark(offer, nowMark());
          void setStatus(offer).catch(() => {});
          setHeld(false);
        };
        setHeld(offer);
        setShown(true);
        pushPopup({
          modalKey: KEY,
          queueLast: true,
          onHide: () => void onHide(),
          render: (hide) => <Invite onHide={hide} />,
        });
      })();
    }, WAIT_MS);
  }, [status, invitedCount, tutorialShowed, held, shown, setStatus]);
}
