import type { ComponentProps, ComponentType } from 'react';

type Views = typeof import('../views');
type ViewName = keyof Views;

const RETRY_MS = 5000;

let loaded: Views | null = null;
let loading: Promise<Views> | null = null;

function fetchViews(): Promise<Views> {
  return import('../views').then(
    (views) => (loaded = views),
    // Offline, say: the due pop-ups wait and show once the script comes.
    () => new Promise<void>((resume) => setTimeout(resume, RETRY_MS)).then(fetchViews),
  );
}

/** Whether the views are in, so that a pop-up can show at once. */
export const popupViewsLoaded = (): boolean => loaded !== null;

/** Fetches the pop-ups' views once, trying again after a failure, and resolves when they are in. */
export function popupViewsReady(): Promise<Views> {
  loading ??= fetchViews();
  return loading;
}

/**
 * A pop-up's view, to be drawn only once `popupViewsReady` has resolved: `pushPopup` waits for
 * that before it shows anything.
 */
function popupView<N extends ViewName>(name: N): Views[N] {
  function PopupView(props: ComponentProps<Views[N]>) {
    const View = loaded![name] as unknown as ComponentType<object>;
    return <View {...(props as object)} />;
  }
  return PopupView as unknown as Views[N];
}

export const SpecialBadge = popupView('SpecialBadge');
export const ContestEnd = popupView('ContestEnd');
export const ContestStart = popupView('ContestStart');
export const Earnings = popupView('Earnings');
export const FirstXGames = popupView('FirstXGames');
export const GamesUnlocked = popupView('GamesUnlocked');
export const Invite = popupView('Invite');
export const PlayNewGames = popupView('PlayNewGames');
export const NewQuest = popupView('NewQuest');
export const QuestComplete = popupView('QuestComplete');
export const RaffleEnd = popupView('RaffleEnd');
export const RaffleStart = popupView('RaffleStart');
export const Refer = popupView('Refer');
export const RewardReminder = popupView('RewardReminder');
export const RaffleTicket = popupView('RaffleTicket');
export const SignupForRaffleTicket = popupView('SignupForRaffleTicket');
export const ContestWinner = popupView('ContestWinner');
export const RaffleWinner = popupView('RaffleWinner');
