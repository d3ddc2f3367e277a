import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../services/config';
import KitShowcase from './dev/KitShowcase';

type Status = { kind: 'loading' } | { kind: 'ok'; text: string } | { kind: 'error'; text: string };

// Test builds show the UI kit's showcase at "#kit", for the browser suite.
const showKit =
  buildSettings.testControls && typeof window !== 'undefined' && window.location?.hash === '#kit';

/** Placeholder start screen: proves the build runs and reaches the operator server. */
export default function App() {
  return showKit ? <KitShowcase /> : <StartScreen />;
}

function StartScreen() {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    fetch(`${buildSettings.api}/apim/locales?lang=en`)
      .then((res) => res.json())
      .then((body) => {
        if (live)
          setStatus({ kind: 'ok', text: String(body?.data?.localeTexts?.en?.welcome ?? '') });
      })
      .catch((e: unknown) => {
        if (live) setStatus({ kind: 'error', text: e instanceof Error ? e.message : String(e) });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Quillstar</Text>
      <Text testID="server-text" style={styles.text}>
        {status.kind === 'loading' ? '…' : status.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b6cef' },
  title: { color: '#fff', fontSize: 32, fontWeight: '700' },
  text: { color: '#fff', fontSize: 18, marginTop: 12 },
});
