import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { wp } from '../screen/units';
import { HeaderHeight } from '../styles/layout';
// The alert card registers itself with the posting side here: the alerts this host draws need it.
import './AlertView';
import { ChildWrapper } from './ChildWrapper';
import { messageAnimation } from './messageFade';
import { listenGlobalModal, nextModalKey, type ModalEntry } from './post';
import { hideEntry, pushEntry, type KeyedEntry } from './stack';

/**
 * The one overlay of the app's messages. It keeps a stack of entries and shows the top one; the
 * stack is changed only by the three posted events, synchronously, in the order of posting.
 */
export function GlobalModal() {
  const [entries, setEntries] = useState<KeyedEntry[]>([]);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // The stack the listeners work on, changed synchronously; the drawing follows it.
    const stack = { current: [] as KeyedEntry[] };
    const set = (next: KeyedEntry[]) => {
      stack.current = next;
      setEntries(next);
    };
    const closeAll = () => {
      set([]);
      setOpen(false);
    };
    return listenGlobalModal({
      show_global_modal(payload) {
        const entry = payload as ModalEntry;
        const keyed = { ...entry, modalKey: entry.modalKey ?? nextModalKey() } as KeyedEntry;
        setOpen(true);
        set(pushEntry(stack.current, keyed));
      },
      hide_global_modal(payload) {
        const result = hideEntry(stack.current, String(payload));
        if (result.close) closeAll();
        else set(result.stack);
      },
      clsmod() {
        const top = stack.current[stack.current.length - 1];
        if (!top) return;
        top.onRequestClose?.();
        // The handler may have posted entries of its own: they stay.
        if (!stack.current.includes(top)) return;
        if (stack.current.length === 1) closeAll();
        else set(stack.current.filter((x) => x !== top));
      },
    });
  }, []);

  // Mounted only while a message shows: the newest overlay is drawn on top, so a message raised
  // from a screen that is itself an overlay shows above that screen, not beneath it.
  if (!open) return null;
  return (
    <Modal
      visible
      transparent
      animationType={messageAnimation}
      statusBarTranslucent
      onRequestClose={() => {
        // The hardware back button does not close a message.
      }}
    >
      <View testID="global-modal" style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.content}>
          {entries.map(({ modalKey, Component }, i) => (
            <ChildWrapper key={modalKey} isEnabled={i === entries.length - 1}>
              <Component />
            </ChildWrapper>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: HeaderHeight,
    left: 0,
    right: 0,
    bottom: -100,
    backgroundColor: 'white',
    opacity: 0.9,
  },
  content: {
    flex: 1,
    paddingLeft: wp(7),
    paddingRight: wp(7),
    paddingBottom: wp(7),
    paddingTop: wp(30),
  },
});
