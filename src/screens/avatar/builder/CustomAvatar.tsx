/*
 * Lays out the avatar builder and the purchase view in one screen and shows one of them at a time.
 * State and actions come from useCustomAvatar; the choices feed the large drawing, the category
 * bar and the grid, and a pick in the grid flows back through the hook to all three. The purchase
 * view mounts once an upload has given an address. Switching changes styles and pointerEvents
 * instead of unmounting, so each side keeps its state.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderLine } from '../../../components';
import { hp } from '../../../components/screen/units';
import { CustomAvatarButton } from '../buttons/CustomAvatarButton';
import { optionFields } from '../options/choices';
import { BuyScreenCustomAvatar } from '../purchase/BuyScreenCustomAvatar';
import { AvatarComponent } from '../renderer/AvatarComponent';
import { CustomButton } from './CustomButton';
import { useCustomAvatar } from './useCustomAvatar';
import { useRenderAllFieldsInRows } from './useRenderAllFieldsInRows';

/** A category's key ("hairColors") as words a screen reader can say ("hair colors"). */
function spokenLabel(key: string): string {
  // Puts a space before each capital and then lowers the case, so hairColors passes through "hair
  // Colors"; a leading capital would gain a leading space.
  return key.replace(/([A-Z])/g, ' $1').toLowerCase();
}

/** Route "CustomAvatar": compose an avatar by categories, upload its picture and buy it. */
export function CustomAvatar() {
  // Shared by the drawing, which is attached to it, and the hook, which reads it when a snapshot
  // is taken.
  const avatarRef = useRef<View>(null);
  const s = useCustomAvatar(avatarRef);
  // Built from the selected category, not from the visible buttons, so the grid stays when a
  // choice hides its button.
  const grid = useRenderAllFieldsInRows(s.category, s.choices, s.pick);

  // While the selected category is hidden, no button here is active.
  const renderCategorySelector = () => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.categories}
      accessibilityRole="tablist"
    >
      {s.categories.map(({ category, icon }) => (
        <CustomAvatarButton
          key={category.key}
          styles={styles}
          id={icon}
          isActive={category.key === s.selected}
          label={spokenLabel(category.key)}
          onPress={() => s.select(category.key)}
        />
      ))}
    </ScrollView>
  );

  // previewUrl starts as an empty string; the !! keeps a bare string from being rendered outside
  // Text. While it is empty and the builder is hidden, as during the delay before leaving, the
  // header alone is in sight.
  return (
    <View style={styles.screen} testID="screen-CustomAvatar">
      <HeaderLine text={s.title} back={s.onBack} />
      <ScrollView
        style={s.builder ? styles.fill : styles.hidden}
        testID="avatar-builder"
        pointerEvents={s.builder ? 'auto' : 'none'}
      >
        <View style={styles.top}>
          <AvatarComponent
            ref={avatarRef}
            {...optionFields(s.choices)}
            backgroundColor={s.choices.backgroundColor}
          />
          <View style={styles.actions}>
            <CustomButton text="Randomize Avatar" onPress={s.randomize} testID="avatar-randomize" />
            <CustomButton text="Set Avatar" onPress={s.onSetAvatar} testID="avatar-set" />
          </View>
        </View>
        <View style={styles.separator} />
        {renderCategorySelector()}
        <View style={styles.separator} />
        <ScrollView style={styles.grid} nestedScrollEnabled testID="avatar-grid">
          {grid}
        </ScrollView>
      </ScrollView>
      {!!s.previewUrl && (
        <ScrollView
          style={s.builder ? styles.hidden : styles.fill}
          contentContainerStyle={styles.fill}
          pointerEvents={s.builder ? 'none' : 'auto'}
        >
          <BuyScreenCustomAvatar
            image_url={s.previewUrl}
            backgroundColor={s.choices.backgroundColor}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * button and activeButton are not used above by name; they are handed to CustomAvatarButton
 * through its styles property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  // Kept mounted (the drawing is photographed from it, the purchase keeps its state) but out of
  // sight and taking no room.
  hidden: { opacity: 0, height: 0, flexGrow: 0, flexShrink: 0, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  actions: { flex: 1, marginLeft: 10 },
  separator: { height: 1, backgroundColor: '#b4c8fd' },
  categories: { paddingVertical: 8 },
  grid: { height: hp(55) },
  button: {
    width: 70,
    height: 70,
    marginHorizontal: 2,
    padding: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
  },
  activeButton: { backgroundColor: '#b4c8fd' },
});
