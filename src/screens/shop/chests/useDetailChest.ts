/*
 * Runs the chest screen as a chain of steps: a tap passes the guards, the chest is opened on the
 * server, the wheel turns to the answered index, the prize is shown and then claimed. The flags
 * wheel and win say which step is on screen, and two refs cover what a render would tell too late:
 * an opening under way and a screen being left. The outcome is known before the wheel moves; the
 * spin only displays it.
 */
import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { isUserGuest } from '../../../app/utils';
import { globalModal } from '../../../components/globalModal';
import { images } from '../../../components/images';
import { useSendVerificationEmailMutation } from '../../../services/account/accountApi';
import { useUserOpenChestMutation } from '../../../services/shop/shopApi';
import { CONNECTION_LOST, wsApi } from '../../../services/ws';
import { alertSignUpFirst, alertVerifyEmailFirst } from '../logic/buyerAlerts';
import { answerOf, errorText } from '../logic/answers';
import { prizeEntries, spinGuard, wonIndex } from '../logic/chests';
import { refusalText } from '../../../app/utils/refusals';
import { fillFirst } from '../logic/text';
import type { ChestParams, PrizeEntry } from '../logic/types';
import { textOf, useLocaleTexts } from '../useLocaleTexts';

/**
 * Milliseconds between the wheel's rest and the prize, so the winning segment can be seen.
 */
export const WIN_DELAY = 500;
export const BACK_DELAY = 300;
/**
 * Both scales stay on the JS driver in each animation here, because a value once moved to the
 * native driver cannot be driven from JS again.
 */
const SPRING = { damping: 15, stiffness: 100, useNativeDriver: false } as const;

/**
 * The chest screen's logic: the spin button's guards, the opening, the wheel, the won prize and
 * the way back. While an opening is out further taps are ignored, so one tap opens (and pays for)
 * one chest.
 */
export function useDetailChest(params: ChestParams) {
  const user = useAppSelector((s) => s.app.user);
  const texts = useLocaleTexts();
  const t = (key: string) => textOf(texts, key);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [openChest] = useUserOpenChestMutation();
  const [sendVerificationEmail] = useSendVerificationEmailMutation();

  const [visible, setVisible] = useState(true);
  const [wheel, setWheel] = useState(false);
  const [win, setWin] = useState(false);
  const [winningItem, setWinningItem] = useState<PrizeEntry | null>(null);
  const [winningIndex, setWinningIndex] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [spinScale] = useState(() => new Animated.Value(0));
  const [winScale] = useState(() => new Animated.Value(0));
  // A ref and not state: a second tap may come before the next render and must already see it.
  const opening = useRef(false);
  const left = useRef(false);

  // Its length also bounds the index in wonIndex, so an accepted index has a segment on the wheel:
  // with 5 prizes, 4 is accepted and 5 is not.
  const items = prizeEntries(params.items, images.chests.prize);

  const handleStartSpin = async () => {
    opening.current = true;
    try {
      const answer = answerOf(await openChest({ user: user as never, chest_id: params.chest._id }));
      const index = wonIndex(answer, items.length);
      // The person may go back while the request is out; then neither the wheel nor a message may
      // appear.
      if (left.current) return;
      if (index === null) {
        const code = errorText(answer) ?? 'chestNotOpened';
        console.log(code);
        // A lost answer is told by the request layer, and what the chest paid shows once the
        // connection is back; a second message would only repeat it.
        if (code === CONNECTION_LOST) return;
        // The units were not taken (or came back): the person learns why nothing turned.
        globalModal.showGlobalModalMini({
          title: t('error'),
          description: refusalText(texts, code),
        });
        return;
      }
      // The index is set before the wheel is shown, so that Wheel plans its spin for the right
      // segment.
      setWinningIndex(index);
      setWheel(true);
      Animated.spring(spinScale, { toValue: 1, ...SPRING }).start();
    } finally {
      // Runs on the early returns and on a throw too, so a refused opening leaves the button
      // usable. After a success the wheel flag blocks further taps instead.
      opening.current = false;
    }
  };

  const handleSpinPress = () => {
    if (opening.current || wheel || win) return;
    // The first guard that matches wins, so a guest is asked to sign up before the address or
    // balance matters. The balance comes live from the store, while the price and the approved
    // flag are those the card carried when tapped. A balance equal to the price passes.
    const guard = spinGuard(user, params.hasUserApprovedRewards, params.chest.price, (u) =>
      isUserGuest(u as never),
    );
    switch (guard.kind) {
      case 'guest':
        alertSignUpFirst(t, t('mysteryChestSingup'), () =>
          navigation.navigate('Signup', { register: true }),
        );
        return;
      case 'email':
        alertVerifyEmailFirst(t, t('mysteryChestEmail'), sendVerificationEmail);
        return;
      case 'approved':
        globalModal.showGlobalModalMini({
          title: t('error'),
          description: t('mysteryChestRewardError'),
        });
        return;
      case 'units':
        globalModal.showGlobalModalMini({
          title: t('mysteryChest'),
          description: fillFirst(t('mysteryChestUnitsInfo'), [['{{units}}', params.chest.price]]),
        });
        return;
      case 'open':
        void handleStartSpin();
    }
  };

  // Called when the wheel rests. It reads the index of its own render, so Wheel has to call the
  // newest version.
  const handleWinningItem = () => {
    setTimeout(() => {
      if (left.current) return;
      setWinningItem(items[winningIndex] ?? null);
      // The wheel goes as the prize comes, so one of the two flags keeps blocking the spin button.
      setWheel(false);
      setWin(true);
      Animated.spring(winScale, { toValue: 1, ...SPRING }).start();
    }, WIN_DELAY);
  };

  const handleClaimPrize = () => {
    // Both scales return to 0 so that the next opening on this screen grows from nothing again.
    Animated.timing(spinScale, { toValue: 0, useNativeDriver: false }).start();
    Animated.timing(winScale, { toValue: 0, useNativeDriver: false }).start();
    setWin(false);
    setWinningItem(null);
    // Marks cached data tagged User as stale, so queries in use fetch it anew.
    dispatch(wsApi.util.invalidateTags(['User']));
  };

  const handleGoBack = () => {
    if (left.current) return;
    // Set once and not reset: a second call would go back one screen too many, and pending answers
    // or timers check it before they show anything.
    left.current = true;
    Animated.timing(spinScale, { toValue: 0, useNativeDriver: false }).start();
    Animated.timing(winScale, { toValue: 0, useNativeDriver: false }).start();
    setVisible(false);
    // The screen is hidden first and left 300 ms later.
    setTimeout(() => navigation.goBack(), BACK_DELAY);
  };

  return {
    texts,
    items,
    visible,
    wheel,
    win,
    winningItem,
    winningIndex,
    expanded,
    spinScale,
    winScale,
    toggleReadMore: () => setExpanded((e) => !e),
    handleSpinPress,
    handleWinningItem,
    handleClaimPrize,
    handleGoBack,
  };
}
