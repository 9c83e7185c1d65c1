/*
 * Draws a standalone error page that has text from its first render and switches to the device's
 * language when that catalogue arrives. An effect resolves the locale once on mount and puts the
 * loaded catalogue into state, from which the title, hint and button label are drawn. The
 * technical message comes in as a prop and is rendered only while the details are expanded.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../l10n/app_localizations';
import { englishAppLocalizations, loadAppLocalizations } from '../l10n/load_app_localizations';
import { resolveLocale } from '../l10n/locales';
import { deviceLocales } from '../platform/device_locales';
import { usePageHandOver } from '../platform/page_hand_over';

/**
 * Shown instead of the app when the build's configuration is missing or malformed: what it means
 * for the user in their language, and the message naming the setting behind "Details", for
 * whoever made the build.
 */
export function ConfigErrorScreen({ message }: { message: string }) {
  usePageHandOver('screen');
  // The English catalogue is at hand without waiting, so the page is never blank and still reads
  // properly if loading fails.
  const [l10n, setL10n] = useState<AppLocalizations>(englishAppLocalizations);
  const [detailsShown, setDetailsShown] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a catalogue that arrives late does not set state on a screen that is
    // gone.
    let live = true;
    loadAppLocalizations(resolveLocale(deviceLocales())).then(
      (catalogue) => {
        if (live) setL10n(catalogue);
      },
      () => {
        // English stays.
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // Upper-cased once for both the visible label and the accessibility label, so the two stay
  // identical: French gives `DÉTAILS`.
  const details = l10n.details.toUpperCase();
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {l10n.configErrorTitle}
      </Text>
      <Text style={styles.hint}>{l10n.configErrorHint}</Text>
      <Pressable
        onPress={() => setDetailsShown((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={details}
        accessibilityState={{ expanded: detailsShown }}
        style={styles.details}
        testID="config-error-details"
      >
        <Text style={styles.detailsLabel}>{details}</Text>
      </Pressable>
      {detailsShown ? (
        <Text style={styles.message} testID="config-error" selectable>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#fff', fontSize: 22, fontWeight: '700', marginBottom: 12, textAlign: 'center' },
  hint: { color: 'rgba(255,255,255,0.85)', fontSize: 16, lineHeight: 22, textAlign: 'center', maxWidth: 420 },
  details: { marginTop: 16, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  detailsLabel: { color: 'rgba(255,255,255,0.85)', fontSize: 14, fontWeight: '600', letterSpacing: 1 },
  message: { color: '#FF8A80', fontSize: 14, textAlign: 'center', maxWidth: 420 },
});
