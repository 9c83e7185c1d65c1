/**
 * A component whose code comes in a piece of its own. Until the piece is there the place shows
 * a spinner on black; a piece that cannot be fetched says so in the user's language, with a
 * retry that fetches it again, rather than taking the app down.
 */
import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/l10n_context';
import { AppText } from '../theme/app_font';
import { colors, MIN_TOUCH } from '../theme/theme';
import { appLogger } from '../utils/logger_util';

export interface DeferredComponent<P extends object> {
  readonly Component: ComponentType<P>;
  /** Fetches the piece now; settles when it is there or has failed. */
  preload(): Promise<unknown>;
}

export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (ready = component),
      (error: unknown) => {
        // The next ask fetches again.
        pending = undefined;
        throw error;
      },
    ));

  function Loaded(props: P) {
    const Screen = ready ?? use(preload());
    // eslint-disable-next-line react-hooks/static-components -- the piece's one component, the same on every render
    return <Screen {...props} />;
  }

  function Deferred(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <PieceBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<PieceLoading />}>
          <Loaded {...props} />
        </Suspense>
      </PieceBoundary>
    );
  }
  return { Component: Deferred, preload };
}

function PieceLoading() {
  return (
    <View style={styles.page} testID="piece-loading">
      <ActivityIndicator size="large" color={colors.white70} />
    </View>
  );
}

class PieceBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    appLogger.error('❌ A piece of the app could not be loaded: ', error);
  }

  render(): ReactNode {
    return this.state.failed ? <PieceFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function PieceFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page} testID="piece-failed">
      <AppText style={styles.sentence} accessibilityRole="alert">
        {l10n?.pageNotLoaded ?? 'This page could not be loaded. Check your connection and try again.'}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="piece-retry">
        <AppText style={styles.retryLabel}>{l10n?.tryAgain ?? 'Try Again'}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 32,
    backgroundColor: colors.black,
  },
  sentence: { color: colors.white90, fontSize: 16, textAlign: 'center' },
  retry: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: colors.white15,
  },
  retryLabel: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
