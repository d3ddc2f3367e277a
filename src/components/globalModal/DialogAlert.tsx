/*
 * Shows one dialog at a time, driven by static calls from anywhere in the app. The content lives
 * in static fields and only the visibility is React state: `show` writes the content, then makes
 * the mounted instance visible. If no instance is mounted, the request is remembered and the next
 * one to mount opens with the latest content. There is no stack, so a second `show` overwrites the
 * first.
 */
import { Component } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../atoms/Text';
import { touchableOpacity } from '../styles/layout';
import { isDrawnButton } from './AlertView';
import { messageAnimation } from './messageFade';
import type { AlertButton } from './post';

interface State {
  visible: boolean;
}

/**
 * The app-wide dialog: one title, description and row of buttons, no stack. The instance
 * constructed last is the one the static operations address.
 */
export class DialogAlert extends Component<object, State> {
  /**
   * Writing these fields redraws nothing by itself, since they are not React state; `render` reads
   * them when the state change that follows in `show` makes it run.
   */
  static title = 'Alert';
  static description = '';
  static buttons: (AlertButton | null | undefined)[] = [];
  private static instance: DialogAlert | null = null;
  /**
   * `instance` is set in the constructor and is not cleared on unmount, so this flag is what tells
   * whether it can take a state change.
   */
  private mounted = false;
  /** A dialog asked for before the host was drawn (its script comes after the first paint). */
  private static pending = false;

  state: State = { visible: false };

  constructor(props: object) {
    super(props);
    DialogAlert.instance = this;
  }

  /**
   * Picks up a dialog asked for earlier. The flag is cleared first, so a later remount does not
   * open the same dialog again.
   */
  componentDidMount() {
    this.mounted = true;
    if (DialogAlert.pending) {
      DialogAlert.pending = false;
      this.setState({ visible: true });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  static show(title = '', description = '', buttons: (AlertButton | null | undefined)[] = []) {
    DialogAlert.title = title;
    DialogAlert.description = description;
    DialogAlert.buttons = buttons;
    const dialog = DialogAlert.instance;
    // True both when no host was ever constructed and when the last one is not mounted. The
    // content is already stored above, so after several early calls the last one wins.
    if (!dialog?.mounted) {
      DialogAlert.pending = true;
      return;
    }
    dialog.setState({ visible: true });
    dialog.forceUpdate();
  }

  static showSimple(description = '') {
    DialogAlert.show('Alert', description, []);
  }

  static hide() {
    // Also cancels a dialog still waiting for its host; otherwise it would open at mount although
    // it had been hidden.
    DialogAlert.pending = false;
    const dialog = DialogAlert.instance;
    if (dialog?.mounted) dialog.setState({ visible: false });
  }

  /**
   * Closes before running the action, so an action that calls `show` again has the last word and
   * its dialog stays open.
   */
  private press(b?: AlertButton) {
    this.setState({ visible: false });
    b?.onPress?.();
  }

  render() {
    // Mounted only while shown, so that it is drawn above overlays opened after the app's start.
    if (!this.state.visible) return null;
    // An empty result falls back to a single OK that only closes: `[]` and `[{}]` both give OK,
    // while `[{}, { text: 'Yes' }]` gives just Yes.
    const drawn = DialogAlert.buttons.filter(isDrawnButton);
    return (
      <Modal
        visible
        transparent
        animationType={messageAnimation}
        onRequestClose={() => DialogAlert.hide()}
      >
        <View style={styles.backdrop}>
          <View testID="dialog-alert" style={styles.card}>
            <View style={styles.titleBox}>
              <Text style={styles.title}>{DialogAlert.title}</Text>
            </View>
            <Text style={styles.text}>{DialogAlert.description}</Text>
            <View style={styles.row}>
              {(drawn.length ? drawn : [{ text: 'OK' }]).map((b, i) => (
                <TouchableOpacity
                  key={`${b.text ?? ''}-${i}`}
                  accessibilityRole="button"
                  activeOpacity={touchableOpacity}
                  style={styles.button}
                  onPress={() => this.press(drawn.length ? b : undefined)}
                >
                  <Text style={styles.buttonText}>{b.text}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: 'white', borderRadius: 20, padding: 24 },
  titleBox: {
    borderBottomWidth: 1,
    borderBottomColor: '#bcbcbc',
    paddingBottom: 15,
    marginBottom: 15,
  },
  title: { color: 'black', fontSize: 20, fontWeight: 'bold' },
  text: { color: 'black' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { padding: 10 },
  buttonText: { color: '#0b6cef', fontWeight: 'bold' },
});
