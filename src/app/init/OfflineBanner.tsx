import { forwardRef, useImperativeHandle, useRef } from 'react';
import DropdownAlert, { DropdownAlertType } from 'react-native-dropdownalert';

export interface BannerHandle {
  /** Drops the error banner down; it stays until `close`. */
  show(title: string, message: string): void;
  close(): void;
}

/** The drop-down error banner of the connection watcher: no automatic close, no tap, no swipe. */
export const OfflineBanner = forwardRef<BannerHandle>(function OfflineBanner(_props, ref) {
  const alert = useRef<
    ((data?: { type?: string; title?: string; message?: string }) => Promise<unknown>) | null
  >(null);
  const dismiss = useRef<(() => void) | null>(null);
  useImperativeHandle(ref, () => ({
    show(title, message) {
      void alert.current?.({ type: DropdownAlertType.Error, title, message });
    },
    close() {
      dismiss.current?.();
    },
  }));
  return (
    <DropdownAlert
      alert={(fn) => (alert.current = fn)}
      dismiss={(fn) => (dismiss.current = fn)}
      dismissInterval={0}
      panResponderEnabled={false}
      onDismissPressDisabled
      updateStatusBar={false}
      titleTextProps={{ testID: 'offline-banner-title' }}
    />
  );
});
