/**
 * The interface's family changes as the theme does, over 200 ms: the screen dims, the new face
 * takes over at the deepest point, and the screen comes back. One state change at the middle,
 * none per frame; with reduced motion the face changes at once.
 */
import { useEffect, useInsertionEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { applyDefaultFontFamily } from '../platform/app_font';
import { DimView } from './dim_view';
import { useReducedMotion } from '../platform/reduced_motion';
import { AppFontContext } from '../theme/app_font';
import { motion } from '../theme/theme';

export interface FontChangeProps {
  /** The chosen family. */
  readonly family: string;
  /** The language on screen, which orders the fallback faces. */
  readonly language: string;
  readonly children?: ReactNode;
}

export function FontChange({ family, language, children }: FontChangeProps) {
  const reduced = useReducedMotion();
  const [change, setChange] = useState({ chosen: family, shown: family, dims: 0 });
  if (change.chosen !== family) {
    // A new choice starts a dip at once; with reduced motion the face changes at once.
    setChange((c) => ({
      chosen: family,
      shown: reduced ? family : c.shown,
      dims: reduced ? c.dims : c.dims + 1,
    }));
  }
  const { chosen, shown, dims } = change;
  useEffect(() => {
    if (shown === chosen) return;
    const swap = setTimeout(() => setChange((c) => ({ ...c, shown: chosen })), motion.fontChangeMs / 2);
    return () => clearTimeout(swap);
  }, [chosen, shown]);
  useInsertionEffect(() => applyDefaultFontFamily(shown, language), [shown, language]);
  return (
    <AppFontContext.Provider value={shown}>
      <DimView
        testID="font-change"
        dimKey={dims}
        durationMs={motion.fontChangeMs}
        depth={FONT_CHANGE_DEPTH}
        style={styles.fill}
      >
        {children}
      </DimView>
    </AppFontContext.Provider>
  );
}

/** How far the screen dims while the face changes. */
const FONT_CHANGE_DEPTH = 0.55;

const styles = StyleSheet.create({ fill: { flex: 1 } });
