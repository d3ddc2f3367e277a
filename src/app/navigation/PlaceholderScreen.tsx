import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalesQuery } from '../../services/restEndpoints/restEndpoints';

/**
 * Stands in for a screen whose feature is not built yet, so every route of the root stack can be
 * opened and tested. It shows the screen's name, the route and the server's welcome text, and
 * offers a way back.
 */
export function placeholderScreen(name: string): ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    const route = useRoute();
    const { data } = useLocalesQuery();
    return (
      <View style={styles.page} testID={`screen-${route.name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.route}>{route.name}</Text>
        <Text style={styles.route} testID="server-text">
          {data?.localeTexts?.welcome ?? ''}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.back}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1f4d' },
  title: { color: '#fff', fontSize: 22, fontWeight: '700' },
  route: { color: '#D0DCFF', fontSize: 14, marginTop: 8 },
  back: { color: '#fff', fontSize: 16, marginTop: 24, textDecorationLine: 'underline' },
});
