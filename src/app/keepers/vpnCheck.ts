import { isErrorReply } from '../../services/session/records';
import { textOf, type LocaleTexts } from './fallbackTexts';
import type { MiniMessage } from './sessionCheck';

export interface VpnAnswer {
  error?: unknown;
  isVpn?: unknown;
  user?: Record<string, unknown>;
}

export interface VpnEffects {
  texts: LocaleTexts | false | undefined;
  /** The VPN flag of the cached user record as it stands when the answer arrives. */
  readStoredFlag(): unknown;
  patchUser(user: Record<string, unknown>): void;
  showMini(message: Omit<MiniMessage, 'onClose'> & { onClose?: () => void }): void;
  refetchGamesAndRewards(): void;
}

/** Acts on one "checkVpn" answer; true when the server's verdict differed from the cached one. */
export function handleVpnAnswer(answer: unknown, fx: VpnEffects): boolean {
  if (!fx.texts || !answer || typeof answer !== 'object' || isErrorReply(answer)) return false;
  const { isVpn, user } = answer as VpnAnswer;
  if (isVpn === fx.readStoredFlag()) return false;
  if (user) fx.patchUser(user);
  if (isVpn === true) {
    fx.showMini({
      title: 'VPN',
      description: textOf(fx.texts, 'youCannotUseVpnWithQuillstar'),
      closeText: textOf(fx.texts, 'ok'),
    });
  }
  fx.refetchGamesAndRewards();
  return true;
}
