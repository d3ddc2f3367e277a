import { useCallback } from 'react';

import { useAppDispatch, useAppNavigation } from '../../../app/hooks';
import { profileActions as Actions } from '../shared/actions';
import { globalModal } from '../../../components/globalModal';
import { useDeleteVerificationMutation } from '../../../services/account/accountApi';
import { useModalClosing } from '../../../components';
import { useTexts } from '../shared/useTexts';
import type { MenuEntry } from './menuEntries';

/** The menu's actions: pages over it, tours and the avatar builder after leaving it, deletion. */
export function useMenu() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTexts();
  const modal = useModalClosing();
  const [deleteVerification] = useDeleteVerificationMutation();

  const askDeletion = useCallback(() => {
    try {
      globalModal.showGlobalModalSimple({
        title: t('deleteYourAccount'),
        description: t('deleteYourAccountMessage'),
        buttons: [
          {
            text: t('deleteAccountConfirm'),
            onPress: () => {
              // The account ends on the server's word; meanwhile the menu closes as by its back
              // arrow, so no hidden page is left standing over the tabs.
              modal.close();
              void deleteVerification();
            },
          },
          { text: t('deleteAccountDecline') },
        ],
      });
    } catch (e) {
      console.log('[error] ', e);
    }
  }, [t, modal, deleteVerification]);

  const run = useCallback(
    (entry: MenuEntry) => {
      const action = entry.action;
      if (action.kind === 'open') {
        navigation.navigate(action.route);
        return;
      }
      if (action.kind === 'deleteAccount') {
        askDeletion();
        return;
      }
      // The tours start over the tab view, so the menu leaves the stack before they begin.
      navigation.goBack();
      if (action.then === 'tutorial') dispatch(Actions.setTutorial(true));
      else if (action.then === 'tutorial2') dispatch(Actions.setTutorial2(true));
      else navigation.navigate('CustomAvatar');
    },
    [navigation, dispatch, askDeletion],
  );

  return { t, run, visible: modal.visible, handleGoBack: modal.close };
}
