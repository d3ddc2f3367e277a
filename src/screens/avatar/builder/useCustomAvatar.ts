/*
 * Holds the state behind the avatar builder and ties it to upload and navigation. Picks and
 * randomizing replace the choices, from which the visible categories are worked out on each
 * render, while the selected category is kept separately and may be one that is no longer visible.
 * A successful upload stores the address and sets builder to false, which brings up the purchase.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { systemAlert } from '../../../platform/systemAlert';
import { viewSnapshot } from '../../../platform/viewSnapshot';
import { useCreateAvatarImageMutation } from '../../../services/account/accountApi';
import { textOf, useLocaleTexts } from '../../signup/shared/useLocaleTexts';
import {
  categoryByKey,
  randomChoices,
  startingChoices,
  visibleCategories,
  type AvatarChoices,
} from '../options/choices';
import { setAvatar, type UploadAnswer } from './setAvatar';

const LEAVE_DELAY_MS = 300;

export function useCustomAvatar(avatarRef: RefObject<View | null>) {
  const texts = useLocaleTexts();
  const navigation = useAppNavigation();
  const userId = useAppSelector((s) => (s.app.user as { _id?: string } | null)?._id);
  const [createAvatarImage] = useCreateAvatarImageMutation();
  const [choices, setChoices] = useState<AvatarChoices>(startingChoices);
  const [selected, setSelected] = useState('hairStyles');
  const [builder, setBuilder] = useState(true);
  const [previewUrl, setPreviewUrl] = useState('');
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting earlier cancels the pending goBack, which would otherwise still fire.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const category = categoryByKey(selected);
  // The update builds on the latest choices and writes one property: #FFD700 picked among the
  // backgrounds sets backgroundColor and leaves the rest.
  const pick = useCallback(
    (value: string) => setChoices((c) => ({ ...c, [category.prop]: value })),
    [category.prop],
  );

  const randomize = () => setChoices(randomChoices());

  const onSetAvatar = () => {
    void setAvatar({
      capture: () =>
        viewSnapshot.captureRef(avatarRef.current, {
          format: 'png',
          quality: 1,
          result: 'tmpfile',
        }),
      readAsBase64: viewSnapshot.readAsBase64,
      userId,
      backgroundColor: choices.backgroundColor,
      send: (args) => createAvatarImage(args).unwrap() as Promise<UploadAnswer>,
      onUploaded: (url) => {
        setBuilder(false);
        setPreviewUrl(url);
      },
      // The error serves as the title too when the texts give nothing for 'error'.
      onRefused: (error) => systemAlert.alert(textOf(texts, 'error') || error, error),
      log: (...parts) => console.log(...parts),
    });
  };

  const onBack = () => {
    // From the purchase this just returns to the builder; previewUrl is kept, so the purchase view
    // stays mounted.
    if (!builder) {
      setBuilder(true);
      return;
    }
    // Hides the builder at once, while navigation follows after the delay; a timer still pending
    // is replaced, so goBack is not queued twice.
    setBuilder(false);
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  return {
    texts,
    title: textOf(texts, 'customAvatar'),
    choices,
    selected,
    select: setSelected,
    category,
    categories: visibleCategories(choices),
    pick,
    builder,
    previewUrl,
    randomize,
    onSetAvatar,
    onBack,
  };
}
