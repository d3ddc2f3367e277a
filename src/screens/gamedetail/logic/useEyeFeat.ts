/*
 * Asks for confirmation, then sends the hide or show request for one game. Both alerts share one
 * dialog builder and one sender, told apart by a boolean that is true for hiding. A rejected
 * request ends in a small error dialog, and until the texts arrive the labels are empty strings.
 */
import { useCallback } from 'react';

import { showGlobalModalMini, showGlobalModalSimple } from '../../../app/utils/modal';
import { useHideGameMutation } from '../../../services/games/endpoints/game';
import { useTexts } from './useTexts';

/** Hiding a game from the lists, or showing it again, after a confirmation. */
export function useEyeFeat(game_id: string, onHidden: () => void) {
  const t = useTexts();
  const [hideGame] = useHideGameMutation();

  const send = useCallback(
    async (hide: boolean) => {
      try {
        const done = await hideGame({ game_id, hide }).unwrap();
        // Runs after a confirmed show as well as a hide. A reply other than exactly true ends
        // here, with neither callback nor dialog.
        if (done === true) onHidden();
      } catch (error) {
        showGlobalModalMini({
          title: t ? t.alert : '',
          description: typeof error === 'string' ? error : String(error ?? ''),
        });
      }
    },
    [hideGame, game_id, onHidden, t],
  );

  const confirm = useCallback(
    (hide: boolean) =>
      showGlobalModalSimple({
        title: t ? (hide ? t.hideGameTitle : t.showGameTitle) : '',
        description: t ? (hide ? t.hideGameMessage : t.showGameMessage) : '',
        buttons: [
          { text: t ? (hide ? t.hide : t.show) : '', onPress: () => void send(hide) },
          { text: t ? t.cancel : '', style: 'cancel' },
        ],
      }),
    [t, send],
  );

  return {
    showToggleHideAlert: useCallback(() => confirm(true), [confirm]),
    showToggleShowAlert: useCallback(() => confirm(false), [confirm]),
  };
}
