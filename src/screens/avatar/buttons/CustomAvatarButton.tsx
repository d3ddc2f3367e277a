import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { categoryIcons } from './icons';

export interface CustomAvatarButtonStyles {
  button: StyleProp<ViewStyle>;
  activeButton: StyleProp<ViewStyle>;
}

/** The square button of one category, marked while it is the selected one. */
export function CustomAvatarButton({
  styles,
  id,
  isActive,
  onPress,
  label,
}: {
  styles: CustomAvatarButtonStyles;
  id: number;
  isActive: boolean;
  onPress: () => void;
  /** What assistive technology reads for the icon. */
  label?: string;
}) {
  const Icon = categoryIcons[id];
  return (
    <Pressable
      testID={`avatar-category-${id}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      style={[styles.button, isActive && styles.activeButton]}
      onPress={onPress}
    >
      {Icon ? <Icon /> : null}
    </Pressable>
  );
}
