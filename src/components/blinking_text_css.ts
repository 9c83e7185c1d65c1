/**
 * The breathing of the blinking text as CSS, for the app's web component and for the web page
 * that draws the verdict before the app runs: both use these rules, so the page's word and the
 * app's look the same and breathe in step when one replaces the other.
 */
import { cssHash } from '../platform/web_css';
import { motion } from '../theme/theme';
import { BLINK, glowCss } from './blinking_text_model';

export const BREATHE = 'ov-breathe';
export const GLOW_FADES = 'ov-glow-fades';

/** The wrapper's keyframes; the glow's are plain fades. */
export const BREATHE_CSS =
  `@keyframes ${BREATHE}{from{opacity:${BLINK.opacity[0]};transform:scale(${BLINK.scale[0]})}` +
  `to{opacity:${BLINK.opacity[1]};transform:scale(${BLINK.scale[1]})}}`;
export const GLOW_FADES_CSS =
  '@keyframes ov-glow-out{from{opacity:1}to{opacity:0}}@keyframes ov-glow-in{from{opacity:0}to{opacity:1}}';

export const BREATHE_EASING = `cubic-bezier(${motion.easeInOutSine.join(',')})`;

function timing(duration: number): string {
  return `${duration}ms ${BREATHE_EASING} infinite alternate both`;
}

/**
 * The two glow layers of one colour and duration: a copy of the text, transparent, with a
 * shadow. They take the text's animation delay, so they breathe with its wrapper.
 */
export function glowLayersCss(id: string, color: string, duration: number): string {
  const layer = `[data-ov-glow-id="${id}"]`;
  // The text after the slash is what screen readers get: nothing, the line itself speaks.
  const common =
    'content:attr(data-ov-glow) / "";position:absolute;inset:0;color:transparent;' +
    'pointer-events:none;will-change:opacity;';
  return (
    `${layer}::before{${common}text-shadow:${glowCss(color, BLINK.glow[0])};animation:ov-glow-out ${timing(duration)};animation-delay:inherit}` +
    `${layer}::after{${common}text-shadow:${glowCss(color, BLINK.glow[1])};animation:ov-glow-in ${timing(duration)};animation-delay:inherit}`
  );
}

/** The glow rules' name for one colour and duration. */
export function glowId(color: string, duration: number): string {
  return cssHash(`${color}|${duration}`);
}

/**
 * The delay that puts a breath begun at `nowMs` (the page's clock) where a breath begun at the
 * page's start would be: every breathing text of the page is in step with every other.
 */
export function breathDelayMs(duration: number, nowMs: number): number {
  const cycle = 2 * duration;
  return -(((nowMs % cycle) + cycle) % cycle);
}
