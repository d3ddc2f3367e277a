import { useCallback, useEffect, useRef, useState } from 'react';

import type { Zone } from './counters';

export const ZONE_REOPEN_MS = 50;

/** Which header modal is open; one at most. */
export function useHeaderModals() {
  const [open, setOpen] = useState<Zone | null>(null);
  const [modalOpen, setModalOpen] = useState(false);
  const current = useRef<Zone | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showModal = useCallback((zone: Zone) => {
    current.current = zone;
    setOpen(zone);
    setModalOpen(true);
  }, []);

  const hide = useCallback(() => {
    current.current = null;
    setOpen(null);
    setModalOpen(false);
  }, []);

  /** A tap on a counter while a modal shows: close, then open that one unless it was open. */
  const onBackdropPartClick = useCallback(
    (zone: Zone) => {
      const wasOpen = current.current === zone;
      hide();
      setTimeout(() => {
        if (!wasOpen && mounted.current) showModal(zone);
      }, ZONE_REOPEN_MS);
    },
    [hide, showModal],
  );

  return { open, modalOpen, showModal, hide, onBackdropPartClick };
}
