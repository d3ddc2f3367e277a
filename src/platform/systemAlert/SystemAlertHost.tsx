/*
 * Draws the alert store's current alert as a modal in the page. The store pushes each change into
 * this component's state, and presses go back to the store, which moves on to the next waiting
 * alert or to null. With null nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShownAlert } from './types';
import { attachAlertHost, chooseAlertButton, systemAlertControl } from './alertStore';

/** Draws the system alert in the page: title, message and a row of buttons. */
export function SystemAlertHost() {
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  // Attaching hands over the current alert at once, so one asked for before mounting still
  // appears. The returned function detaches the host on unmount.
  useEffect(() => attachAlertHost(setAlert), []);
  if (!alert) return null;
  // Serves both the back request and a press on the backdrop. Without `cancelable` set, only a
  // button closes the alert; a dismissal runs `onDismiss` and no button handler.
  const dismiss = () => {
    if (alert.options?.cancelable) systemAlertControl.dismiss();
  };
  // The card is a Pressable of its own so that a press on it does not count as one on the
  // backdrop. Buttons are chosen by index, which also keeps their keys distinct when two labels
  // are equal.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss}>
        <Pressable testID="system-alert" accessibilityRole="alert" style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          {!!alert.message && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.row}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${b.text ?? ''}-${i}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => chooseAlertButton(i)}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {(b.text ?? '').toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 22, elevation: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 16, color: '#555', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#0b6cef', fontWeight: '600', fontSize: 14 },
  destructive: { color: '#d32f2f' },
});
