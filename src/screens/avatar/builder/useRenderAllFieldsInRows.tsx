import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AvatarCategory, AvatarChoices } from '../options/choices';
import { Piece } from '../renderer/Piece';

const FACE_FRAME = '0 0 110 100';
const PREVIEW_FRAME = '0 0 264 240';
// Garments lie below y 212 of the avatar frame; this frame shows them whole on the shoulders.
const CLOTHE_FRAME = '32 130 200 150';
const FACE_CATEGORIES = ['eyeTypes', 'eyebrowTypes', 'mouthTypes'];

function frameOf(category: AvatarCategory): string {
  if (FACE_CATEGORIES.includes(category.key)) return FACE_FRAME;
  return category.pieceType === 'clothe' ? CLOTHE_FRAME : PREVIEW_FRAME;
}

/** The properties a preview cell draws with: its own value, on the field it colours if any. */
export function previewProps(
  category: AvatarCategory,
  value: string,
  choices: Partial<AvatarChoices>,
): Record<string, string> {
  const props: Record<string, string> = { [category.prop]: value };
  const shownOn = category.previewOn && choices[category.previewOn];
  if (category.previewOn && typeof shownOn === 'string') props[category.previewOn] = shownOn;
  return props;
}

/** The cells of the selected category, one per value in list order; a press picks the value. */
export function useRenderAllFieldsInRows(
  category: AvatarCategory,
  choices: AvatarChoices,
  pick: (value: string) => void,
) {
  const shownOn = category.previewOn ? choices[category.previewOn] : undefined;
  return useMemo(() => {
    const viewBox = frameOf(category);
    const cells = category.values.map((value) => {
      if (category.pieceType === 'backgroundColor') {
        return (
          <Pressable
            key={value}
            testID={`avatar-value-${value}`}
            accessibilityLabel={value}
            onPress={() => pick(value)}
            style={[styles.cell, { backgroundColor: value }]}
          />
        );
      }
      // Only the one field the category colours matters, so the grid is not drawn again for
      // every change of the other choices.
      const on = category.previewOn ? { [category.previewOn]: shownOn } : {};
      const props = previewProps(category, value, on);
      return (
        <Pressable
          key={value}
          testID={`avatar-value-${value}`}
          accessibilityLabel={value}
          onPress={() => pick(value)}
          style={[styles.cell, category.pieceType !== 'skin' && styles.previewGround]}
        >
          <Piece {...props} pieceType={category.pieceType} pieceSize="110" viewBox={viewBox} />
        </Pressable>
      );
    });
    return <View style={styles.grid}>{cells}</View>;
  }, [category, shownOn, pick]);
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: 110, height: 110, margin: 10, borderRadius: 10, overflow: 'hidden' },
  previewGround: { backgroundColor: '#cedcfd' },
});
