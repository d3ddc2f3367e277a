/*
 * Picks a gift card that the user's units can buy, shows a reminder of it and, on claim, opens its
 * purchase page. The card and its darker shade are derived from the units and the stored rewards,
 * and the effect checks the conditions and then the device's mark before it pushes the pop-up.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { selectUserUnits } from '../../../services/session/selectors';
import { useLoggedQuery } from '../../../services/session/sessionApi';
import { MarkKeys, readMark, writeMark } from '../shared/marks';
import { hidePopup, pushPopup } from '../shared/popup';
import { chooseReminderCard, priceText, type RewardCard } from './chooseCard';
import { darkenColor } from './color';
import { RewardReminder } from '../shared/lazyViews';

const KEY = 'reward-reminder';

/** The parameters of the purchase page for the reminded card. */
export function buyParams(card: RewardCard, shade: string | null) {
  // The card must have at least one item; the effect below checks this before it builds the claim
  // handler.
  const item = card.items![0];
  return {
    isVisible: true,
    image: card.imageToRender,
    points: item.units,
    price: priceText(item),
    color: card.color,
    darkenColor: shade ?? undefined,
    brand: card,
    item,
  };
}

/** Once per device, the first gift card the user's units can buy, while nothing was requested. */
export function useSetupRewardReminderInt(): void {
  const units = useLoggedQuery(true, { selectFromResult: selectUserUnits }).data;
  const modalRewards = useAppSelector((s) => s.app.modalRewards) as (RewardCard | null)[] | null;
  const hasUser = useAppSelector((s) => !!s.app.user);
  const requested = useAppSelector((s) => s.app.user?.requested_rewards_count);
  const navigation = useAppNavigation();
  // 2000 units look for an item at 1749, 500 for one at 399. A match is a newly built object, so
  // without the memo the effect would rerun on every render.
  const card = useMemo(() => chooseReminderCard(units, modalRewards), [units, modalRewards]);
  const shade = useMemo(() => (card ? darkenColor(card.color) : null), [card]);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (shown || units < 399 || !modalRewards || !hasUser) return;
    // A count that is absent or not numeric is taken as 0 and does not hold the reminder back.
    if ((Number(requested) || 0) > 0 || !card?.items?.[0]) return;
    void (async () => {
      if ((await readMark(MarkKeys.rewardReminder)) === 'true') return;
      // The mark is written on closing, not on showing, so a reminder that was up when the app
      // ended is still due next time.
      const onHide = () => {
        hidePopup(KEY);
        void writeMark(MarkKeys.rewardReminder, 'true');
        setShown(false);
      };
      // Goes through onHide first, so a claim leaves the same mark as closing does.
      const claim = () => {
        onHide();
        navigation.navigate('Buy', buyParams(card, shade));
      };
      // Set before the push, so that later runs of the effect stop at the first check while the
      // pop-up waits or shows.
      setShown(true);
      pushPopup({
        modalKey: KEY,
        queueLast: true,
        onHide,
        render: (hide) => (
          <RewardReminder
            modalReward={card}
            userUnits={units}
            onHide={hide}
            claim={claim}
            navigation={navigation}
          />
        ),
      });
    })();
  }, [shown, units, modalRewards, card, shade, navigation, hasUser, requested]);
}
