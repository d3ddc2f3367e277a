/*
 * Shows the menu in a modal page by mapping MENU_ENTRIES to rows in array order. The state sits in
 * useMenu, and a press hands the whole entry to its run, which chooses by the action's kind.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { HeaderLine } from '../../../components/header';
import { ModalPage } from '../../../components';
import { MENU_ENTRIES } from './menuEntries';
import { MenuItem } from './MenuItem';
import { useMenu } from './useMenu';

/** Route "Menu": the user menu with its eleven entries. */
export function MenuScreen() {
  const m = useMenu();
  return (
    <ModalPage visible={m.visible} onBack={m.handleGoBack}>
      <HeaderLine text={m.t('menu')} back={m.handleGoBack} />
      <ScrollView
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {MENU_ENTRIES.map((entry) => (
          <MenuItem
            key={entry.id}
            testID={`menu-${entry.id}`}
            imageSource={entry.picture}
            text={`${m.t(entry.label)}${entry.suffix ?? ''}`}
            onPress={() => m.run(entry)}
          />
        ))}
      </ScrollView>
    </ModalPage>
  );
}

/**
 * With flexGrow the content fills a tall screen, so the rows can be centred, and still outgrows a
 * short one and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
