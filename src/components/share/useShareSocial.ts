/*
 * Takes an invite share from the tap to the result pop-up. The invite code from the kit's data
 * becomes the link, and the per-target shortcuts all go through one action, which hands the work
 * to runShare and turns its outcome into a success pop-up, a failure pop-up or, for 'none',
 * silence. A ref guards against repeats while state feeds the drawing.
 */
import { useCallback, useRef, useState } from 'react';

import { buildSettings } from '../../services/config';
import { sharePlatform, type SharePlatform } from '../../platform/share';
import { useKitInviteCode, useKitLocaleTexts } from '../data';
import { showGlobalModalMini } from '../globalModal/post';
import { runShare, type ShareTargetId } from './runShare';

type Busy = Record<ShareTargetId, boolean>;
const IDLE: Busy = { fb: false, in: false, tw: false, wa: false };

/**
 * The state of the share row: the invite link, a busy flag per target, and the share action. A
 * tap on a target whose share is still running is ignored, so a double tap shares once.
 */
export function useShareSocial(shareMessage: string, platform: SharePlatform = sharePlatform) {
  const texts = useKitLocaleTexts();
  const inviteCode = useKitInviteCode();
  const [busy, setBusy] = useState<Busy>(IDLE);
  // Changes at once, while busy is only seen at the next drawing, so a second tap before then is
  // still stopped. It is a copy because its flags are changed in place and IDLE must stay all
  // false.
  const running = useRef<Busy>({ ...IDLE });
  const link = inviteCode != null ? `${buildSettings.shareurlendpoint}${inviteCode}` : null;

  const shareClick = useCallback(
    async (target: ShareTargetId, shareLink: string) => {
      if (running.current[target]) return;
      running.current[target] = true;
      // Merges into the latest flags, since shares to two targets may overlap.
      const mark = (on: boolean) => setBusy((b) => ({ ...b, [target]: on }));
      const outcome = await runShare(target, shareLink, shareMessage, texts ?? {}, platform, () =>
        mark(true),
      );
      running.current[target] = false;
      mark(false);
      if (outcome === 'none') return;
      const ok = outcome === 'success';
      showGlobalModalMini({
        title: texts?.[ok ? 'shareSuccessTitle' : 'shareFailedTitle'],
        description: texts?.[ok ? 'shareSuccessMessage' : 'shareFailedMessage'],
        closeText: texts?.ok,
      });
    },
    [shareMessage, texts, platform],
  );

  return {
    ready: !!texts && link !== null,
    link,
    busy,
    shareClick,
    shareInstagram: (l: string) => shareClick('in', l),
    shareTwitter: (l: string) => shareClick('tw', l),
    shareWhatsapp: (l: string) => shareClick('wa', l),
  };
}
