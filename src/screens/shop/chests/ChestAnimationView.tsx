import { StyleSheet, View } from 'react-native';

import { AnimatedPicture } from '../../../components/animated';
import { chestAnimationColor } from '../logic/chests';

/**
 * The animated chest of the chest card: its state machine's numeric input "Color" (1 bronze,
 * 2 silver, 3 gold) picks the chest it plays.
 */
export function ChestAnimationView({ chestType }: { chestType: string }) {
  const input = chestAnimationColor(chestType);
  return (
    <View testID={`chest-animation-${input}`} style={styles.box}>
      <AnimatedPicture name="chest" color={input} width={260} height={260} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 260, height: 260 } });
