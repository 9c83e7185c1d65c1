/*
 * Shows a plain full-page alert with the configuration error's message, using fixed English text
 * and its own colours, so it needs no catalogue, theme or container.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageHandOver } from '../platform/page_hand_over';

/** Shown instead of the app when the build's configuration is missing or malformed. */
export function ConfigErrorScreen({ message }: { message: string }) {
  // The entry point calls this function directly inside the root component it registers, so the
  // hook belongs to that component and has to run on every render.
  usePageHandOver('screen');
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Orvane Weather cannot start</Text>
      <Text style={styles.message} testID="config-error">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#fff', fontSize: 22, fontWeight: '700', marginBottom: 12 },
  message: { color: '#FF8A80', fontSize: 16, textAlign: 'center' },
});
