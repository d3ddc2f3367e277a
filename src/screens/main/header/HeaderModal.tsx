import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ZONES, type Zone } from './counters';
import { stylesHeader } from './stylesHeader';

export interface HeaderModalProps {
  isVisible: boolean;
  hide: () => void;
  onBackdropPartClick: (zone: Zone) => void;
  children?: ReactNode;
}

/**
 * The drop-down frame of the header modals. The header stays visible above it: four invisible
 * zones lie over the counters and pass their taps on; a tap below the panel closes it.
 */
export function HeaderModal({ isVisible, hide, onBackdropPartClick, children }: HeaderModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
    >
      <View style={[StyleSheet.absoluteFill, stylesHeader.modal]} testID="header-modal">
        <View style={stylesHeader.zones}>
          {ZONES.map((z) => (
            <Pressable
              key={z}
              testID={`header-zone-${z}`}
              style={stylesHeader.zone}
              onPress={() => onBackdropPartClick(z)}
            />
          ))}
        </View>
        <View style={styles.content}>
          <View onStartShouldSetResponder={() => true}>{children}</View>
          <Pressable testID="header-modal-below" style={styles.below} onPress={hide} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, minHeight: 0 },
  below: { flex: 1 },
});
