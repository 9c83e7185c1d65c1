/**
 * Mounts its children a frame after it mounts itself: what lies below the headline is built once
 * the headline is on screen, so the first frame of a new weather view carries less. They are
 * built as a transition, in slices that a tap or a frame can come between.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';

export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Two frames: the first callback runs before the frame that shows the headline is drawn.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? children : null;
}
