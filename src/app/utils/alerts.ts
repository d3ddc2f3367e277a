/*
 * Builds the app's fixed messages about a deleted or banned account, a failed integrity check and
 * the play limit, and posts them to the global modal. Each alert first reads the locale texts from
 * the current state through readState and shows nothing while there are none. It then passes a
 * title, a description and buttons to showGlobalModalSimple; buttons that lead to an address go
 * through openUrl, which accepts only certain schemes.
 */
import { buildSettings } from '../../platform/buildSettings';
import { fillText } from '../../platform/localizedStrings';
import { app, isAppConnected } from '../../services/ports';
import { selectLocaleTexts } from '../store/services';
import { openUrl } from './links';
import { showGlobalModalSimple } from './modal';

/** Play time a locked game allows, as the messages name it. */
const PLAY_LIMIT_MINUTES = '2';

// The store's state, once the store is connected to the services (tests hand a reader of their own).
let readState: () => unknown = () => (isAppConnected() ? app().getState() : undefined);

/** Reads the texts from another state (tests). */
export function connectAlerts(getState: () => unknown): void {
  // The reader is shared by the whole module and stays in force for later alerts until it is set
  // again.
  readState = getState;
}

function texts(): Record<string, string> | undefined {
  return selectLocaleTexts(readState());
}

function mailTo(subject: string): string {
  return `mailto:${buildSettings.supportEmail}?subject=${subject}&body=`;
}

export function showDeletedAlert(): void {
  // An error while reading the texts or posting is logged and goes no further, so the caller
  // carries on; the other alerts let it through.
  try {
    const t = texts();
    if (!t) return;
    showGlobalModalSimple({
      title: t.deletedAccountTitle,
      description: fillText(t.deletedAccountMessage ?? '', { email: buildSettings.supportEmail }),
      buttons: [
        { text: t.ok },
        { text: 'email', onPress: () => void openUrl(mailTo('I was deleted')) },
      ],
    });
  } catch (e) {
    console.log(`[error] ${e instanceof Error ? e.message : 'deleted message failed'}`);
  }
}

export function showBannedAlert(): void {
  const t = texts();
  if (!t) return;
  showGlobalModalSimple({
    title: t.userBannedTitle,
    description: fillText(t.userBanned ?? '', { email: buildSettings.supportEmail }),
    buttons: [
      { text: t.ok },
      { text: 'email', onPress: () => void openUrl(mailTo('I was banned')) },
    ],
  });
}

export function showIntegrityAlert(): void {
  const t = texts();
  if (!t) return;
  // The || also replaces an empty download label with the built-in one, where ?? would replace
  // only a missing label.
  showGlobalModalSimple({
    title: t.errorIntegrityTitle,
    description: t.errorIntegrityMessage ?? '',
    buttons: [
      { text: t.download || 'Download', onPress: () => void openUrl(buildSettings.storeUrl) },
      { text: t.close },
    ],
  });
}

/**
 * Offers only a close button; showLockLimitBeforePlay is the variant that lets the user go on.
 */
export function showLockLimitAlert(): void {
  const t = texts();
  if (!t) return;
  showGlobalModalSimple({
    title: t.timeLimitReached,
    description: fillText(t.youCanPlayMaxXMinutes ?? '', { minutes: PLAY_LIMIT_MINUTES }),
    buttons: [{ text: t.close }],
  });
}

/**
 * The action is handed to the first button and not called here. While the texts are not loaded no
 * message appears and the action is not run either, so a caller must not count on it.
 */
export function showLockLimitBeforePlay(action: () => void): void {
  const t = texts();
  if (!t) return;
  showGlobalModalSimple({
    title: t.timeLimitReached,
    description: fillText(t.youCanPlayMaxXMinutes ?? '', { minutes: PLAY_LIMIT_MINUTES }),
    buttons: [{ text: t.playAnyway || 'Play anyway', onPress: action }, { text: t.close }],
  });
}

export const alerts = {
  showDeletedAlert,
  showBannedAlert,
  showIntegrityAlert,
  showLockLimitAlert,
  showLockLimitBeforePlay,
};
