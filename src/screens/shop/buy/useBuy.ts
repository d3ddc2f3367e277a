/*
 * Carries a press on Buy to its end. buyPressed fetches the buyer and lets purchaseStep choose the
 * outcome; the guest, email and face outcomes leave before busy is set. An avatar is bought at
 * once, while a reward waits for a confirmation whose button turns the lock on and queues the
 * purchase for an effect. A refusal releases busy and the lock, but a bought reward keeps both
 * until hideRedeem closes the pop-up.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppNavigation, useAppSelector } from '../../../app/hooks';
import { Actions } from '../../../app/store';
import { email, isUserGuest } from '../../../app/utils';
import { systemAlert } from '../../../platform/systemAlert';
import { useSendVerificationEmailMutation } from '../../../services/account/accountApi';
import { useGetUserDetailsPublicQuery } from '../../../services/leaderboard/leaderboardApi';
import { CONFIG_FACETAC_ENABLED, remotecfg } from '../../../services/remotecfg';
import { useBuyAvatarMutation, useBuyRewardMutation } from '../../../services/shop/shopApi';
import { restApi } from '../../../services/rest/restApi';
import { CONNECTION_LOST, wsApi } from '../../../services/ws';
import { alertSignUpFirst, alertVerifyEmailFirst } from '../logic/buyerAlerts';
import { answerOf, errorText } from '../logic/answers';
import { purchaseStep, type BuyerRecord } from '../logic/purchase';
import { refusalText } from '../../../app/utils/refusals';
import type { BuyParams, RewardItemRecord } from '../logic/types';
import { textOf, useLocaleTexts } from '../useLocaleTexts';

/**
 * The reply as both purchases read it: `user` is the record to put into the store, and `errorType`
 * picks the dialog or screen that follows a refused reward. It may be undefined, hence the
 * optional chaining.
 */
type UserAnswer = { user?: Record<string, unknown>; errorType?: unknown } | undefined;

/**
 * The purchase screen's logic: the checks of the Buy button, the confirmation, the purchase and
 * the closing of the pop-up. A press is taken once: from the tap until the purchase has been
 * answered (or a check has stopped it), further taps do nothing, so one confirmed press can never
 * send two purchases.
 */
export function useBuy(params: BuyParams) {
  const user = useAppSelector((s) => s.app.user);
  const texts = useLocaleTexts();
  const t = (key: string) => textOf(texts, key);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // An empty name skips the query below and also keeps fetchBuyer from refetching it.
  const username = typeof user?.username === 'string' ? user.username : '';
  const buyerQuery = useGetUserDetailsPublicQuery(username, { skip: !username });
  const [sendVerificationEmail] = useSendVerificationEmailMutation();
  const [buyReward] = useBuyRewardMutation();
  const [buyAvatar] = useBuyAvatarMutation();

  const [busy, setBusyState] = useState(false);
  // Handlers test the ref because it changes at once, while the state they closed over stays as it
  // was at their render.
  const busyRef = useRef(false);
  // Covers the wait for the buyer record, before the busy flag is set.
  const pressing = useRef(false);
  const [lock, setLock] = useState(false);
  // The lock is doubled for the same reason: the confirm button tests the ref, and the change of
  // state sets off the effect that runs the queue.
  const lockRef = useRef(false);
  // Actions waiting for the lock's change to be rendered. Being a ref, it can be filled without
  // causing a render itself.
  const pending = useRef<(() => void)[]>([]);
  const [shown, setShown] = useState(false);
  // Stays false until a reward is bought, then holds the whole reply, from which hideRedeem takes
  // the user.
  const [answer, setAnswer] = useState<unknown>(false);

  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };
  const clearLock = () => {
    lockRef.current = false;
    setLock(false);
  };

  /** Turns the lock on and queues `action`, which runs once the screen has drawn the change. */
  const setLockClickWithCallback = useCallback((_lock: boolean, action?: () => void) => {
    // The ref goes on before the state, so a second tap that arrives before the next render
    // already finds the lock taken.
    lockRef.current = true;
    setLock(true);
    if (action) pending.current.push(action);
  }, []);

  // Runs after the first render, with nothing queued, and after each flip of the lock. An action
  // therefore needs a change of the lock to be started, which the confirm button ensures by
  // queueing only while the lock is off.
  useEffect(() => {
    const actions = pending.current;
    // The queue is replaced before the loop, so an action that queues another adds it to the new
    // array and not to the one being walked.
    pending.current = [];
    for (const action of actions) action();
  }, [lock]);

  const purchase = async () => {
    const item = params.item as RewardItemRecord;
    const reply = answerOf(
      await buyReward({
        brandId: String(params.brand._id ?? ''),
        itemId: item.utid,
        value: item.value,
      }),
    ) as UserAnswer;
    const code = errorText(reply);
    // No error code means the reward was bought. Busy and the lock are deliberately left on here,
    // since hideRedeem releases them.
    if (!code) {
      // Marks the cached reward list as stale, so that MyRewards, where hideRedeem leads, can show
      // the new reward.
      dispatch(restApi.util.invalidateTags(['MyRewards']));
      setAnswer(reply);
      setShown(true);
      return;
    }
    const error = refusalText(texts, code);
    // Released before any dialog or navigation, so the Buy button works again when the user
    // returns from the profile or the face check.
    setBusy(false);
    clearLock();
    // The request layer has told the user, and the balance shows whether the purchase went through.
    if (code === CONNECTION_LOST) return;
    if (reply?.errorType === 'paypalEmail') {
      systemAlert.alert(t('error'), error, [
        {
          text: t('goToProfile'),
          onPress: () => navigation.navigate('EditProfile', { fromShop: true }),
        },
        { text: t('cancel') },
      ]);
    } else if (reply?.errorType === 'faceVerify') {
      navigation.navigate('FaceVerify');
    } else {
      systemAlert.alert(error);
    }
  };

  // Relies on buyPressed having set busy. The lock plays no part, because no confirmation dialog
  // comes before this purchase.
  const buyThemeAvatar = async (avatarId: number) => {
    const reply = answerOf(await buyAvatar(avatarId)) as UserAnswer;
    const error = errorText(reply);
    // After a refusal the button takes presses again: a spinner that stays until the user goes
    // back would read as a hang.
    if (error) {
      setBusy(false);
      if (error !== CONNECTION_LOST) systemAlert.alert(refusalText(texts, error));
      return;
    }
    systemAlert.alert(t('thePurchaseWasSuccessful'));
    // Awaited, so the store has been handed the new user before the screen is left.
    if (reply?.user) await dispatch(Actions.updateUser(reply.user));
    // Back to the shell under this screen, not a second shell on top of it.
    navigation.dispatch(StackActions.popTo('Main'));
  };

  // Gets the newest buyer record for the checks, falling back to the stored user when there is no
  // name, no data or a failed request. It ends in an empty object at worst, so purchaseStep gets a
  // record in each case.
  const fetchBuyer = async (): Promise<BuyerRecord> => {
    // RTK Query throws when a skipped query is refetched, so this case has to leave first.
    if (!username) return (user ?? {}) as BuyerRecord;
    try {
      const result = await buyerQuery.refetch();
      return ((result as { data?: unknown }).data ?? user ?? {}) as BuyerRecord;
    } catch {
      return (user ?? {}) as BuyerRecord;
    }
  };

  const buyPressed = async () => {
    // Both flags are needed: `pressing` covers the wait for the buyer, and busy covers what
    // follows. The dialog is not awaited, so `finally` clears `pressing` while it may still be
    // open, and busy then holds off further taps.
    if (busyRef.current || pressing.current) return;
    pressing.current = true;
    try {
      const buyer = await fetchBuyer();
      const step = purchaseStep(params, buyer, {
        isGuest: (u) => isUserGuest(u as never),
        isEmail: email,
        texts,
        facetecEnabled: remotecfg.getRemoteValue(CONFIG_FACETAC_ENABLED).asBoolean(),
      });
      switch (step.kind) {
        case 'guest':
          alertSignUpFirst(t, t('youNeedToSignUpMessage'), () =>
            navigation.navigate('Signup', { register: true }),
          );
          return;
        case 'email':
          alertVerifyEmailFirst(t, t('verifyEmailAddress'), sendVerificationEmail);
          return;
        case 'face':
          navigation.navigate('FaceVerify');
          return;
      }
      // From here on, a branch that leaves the user on this screen has to set busy back to false,
      // or the Buy button stays dead.
      setBusy(true);
      if (step.kind === 'avatar') {
        await buyThemeAvatar(step.avatarId);
        return;
      }
      if (step.kind === 'paypalMissing') {
        systemAlert.alert(t('error'), t('pleaseFillPayPalEmailInEditProfile'), [
          {
            text: t('goToProfile'),
            onPress: () => navigation.navigate('EditProfile', { fromShop: true }),
          },
          { text: t('cancel') },
        ]);
        setBusy(false);
        clearLock();
        return;
      }
      if (step.kind === 'paypalUnverified') {
        systemAlert.alert(t('alert'), t('pleaseApprovePayPalEmail'), [{ text: t('ok') }]);
        setBusy(false);
        clearLock();
        return;
      }
      systemAlert.alert(
        t('confirmation'),
        step.message,
        [
          {
            text: t('confirm'),
            // A second press on confirm finds the lock taken and queues nothing.
            onPress: () => {
              if (!lockRef.current) setLockClickWithCallback(true, () => void purchase());
            },
          },
          {
            text: t('close'),
            // Undoes busy when the user backs out. The dialog is not cancelable, so it can't be
            // dismissed without passing through one of its two buttons, which would leave busy on.
            onPress: () => {
              setBusy(false);
              clearLock();
            },
          },
        ],
        { cancelable: false },
      );
    } finally {
      pressing.current = false;
    }
  };

  // Closes the pop-up of a bought reward. The new user record reaches the store only now, so the
  // balance held there does not change behind the open pop-up.
  const hideRedeem = () => {
    setShown(false);
    const bought = (answer as UserAnswer)?.user;
    if (bought) void dispatch(Actions.updateUser(bought));
    setBusy(false);
    clearLock();
    dispatch(wsApi.util.invalidateTags(['Game']));
    navigation.navigate('MyRewards');
  };

  return {
    user,
    texts,
    busy,
    loadingBuyer: buyerQuery.isLoading || buyerQuery.isFetching,
    shown,
    answer,
    buyPressed,
    hideRedeem,
    setLockClickWithCallback,
    goBack: () => navigation.goBack(),
  };
}
