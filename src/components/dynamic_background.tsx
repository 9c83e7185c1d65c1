/**
 * The full-screen mood background behind every page: still gradients, a drifting shimmer, six
 * glowing particles circling the centre, a vignette and a bottom shade, with the page on top.
 * Both animations run in the platform's animation engine; a mood change only repaints colours,
 * so the particles never jump. The background fills the window; the page on it is at most a
 * phone wide.
 */
import { useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useElementLayout } from './element_layout';
import { KeyframeView, type KeyframeAnimation } from './keyframe_view';
import { useWheelAnywhere } from '../platform/wheel_anywhere';
import { moodPalettes, motion, PHONE_COLUMN_WIDTH } from '../theme/theme';
import type { WeatherMood } from '../theme/weather_mood';
import {
  blurredParticleStops,
  PARTICLE_COUNT,
  particleBaseRadius,
  particleHalfSize,
  particleKeyframes,
} from './dynamic_background_math';
import {
  BASE_RADIUS,
  baseStops,
  crossLightStops,
  SHADE_STOPS,
  VIGNETTE_RADIUS,
  VIGNETTE_STOPS,
  type LookStop,
} from './dynamic_background_look';
import { ShimmerLayer } from './shimmer_layer';
import { Defs, LinearGradient, RadialGradient, Rect, Stop, Svg } from './svg';

export interface DynamicBackgroundWrapperProps {
  readonly mood: WeatherMood;
  readonly children?: ReactNode;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A gradient's stops from the background's look, as the gradient's own children (it reads their props). */
function lookStops(stops: readonly LookStop[]) {
  return stops.map((s) => (
    <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />
  ));
}

function StillLayers({ mood, size, below }: { mood: WeatherMood; size: Size; below: boolean }) {
  const id = `bg${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { width, height } = size;
  const shorter = Math.min(width, height);
  const palette = moodPalettes[mood];
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {below ? (
        <>
          <Defs>
            <RadialGradient
              id={`${id}b`}
              cx={0}
              cy={0}
              r={BASE_RADIUS * shorter}
              gradientUnits="userSpaceOnUse"
            >
              {lookStops(baseStops(palette))}
            </RadialGradient>
            <LinearGradient id={`${id}c`} x1={width} y1={height} x2={0} y2={0} gradientUnits="userSpaceOnUse">
              {lookStops(crossLightStops(palette))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}b)`} />
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}c)`} />
        </>
      ) : (
        <>
          <Defs>
            <RadialGradient
              id={`${id}v`}
              cx={width}
              cy={0}
              r={VIGNETTE_RADIUS * shorter}
              gradientUnits="userSpaceOnUse"
            >
              {lookStops(VIGNETTE_STOPS)}
            </RadialGradient>
            <LinearGradient id={`${id}s`} x1={0} y1={0} x2={0} y2={height} gradientUnits="userSpaceOnUse">
              {lookStops(SHADE_STOPS)}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}v)`} />
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}s)`} />
        </>
      )}
    </Svg>
  );
}

/**
 * One particle, drawn already blurred: a radial gradient with the blurred disc's profile, so the
 * compositor only moves, scales and fades a still picture instead of blurring it on every frame.
 */
function Particle({ i, id, color, alpha }: { i: number; id: string; color: string; alpha: number }) {
  const base = particleBaseRadius(i);
  const half = particleHalfSize(base);
  const stops = useMemo(() => blurredParticleStops(base), [base]);
  return (
    <Svg width={2 * half} height={2 * half} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={half} cy={half} r={half} gradientUnits="userSpaceOnUse">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={color}
              stopOpacity={alpha * stop.coverage}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={2 * half} height={2 * half} fill={`url(#${id})`} />
    </Svg>
  );
}

function Particles({ mood, size }: { mood: WeatherMood; size: Size }) {
  const id = `pt${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { particle, particleAlpha } = moodPalettes[mood];
  // The frames depend on the size only: a new mood keeps every particle where it is.
  const animations = useMemo<KeyframeAnimation[]>(
    () =>
      Array.from({ length: PARTICLE_COUNT }, (_, i) => ({
        keyframes: particleKeyframes(i, size.width, size.height),
        durationMs: motion.particleMs,
        iterations: 'infinite',
        easing: 'linear',
      })),
    [size.width, size.height],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {animations.map((animation, i) => {
        const half = particleHalfSize(particleBaseRadius(i));
        return (
          <KeyframeView
            key={i}
            testID={`background-particle-${i}`}
            animation={animation}
            pointerEvents="none"
            style={[styles.particle, { width: 2 * half, height: 2 * half }]}
          >
            <Particle i={i} id={`${id}-${i}`} color={particle} alpha={particleAlpha} />
          </KeyframeView>
        );
      })}
    </View>
  );
}

export function DynamicBackgroundWrapper({ mood, children }: DynamicBackgroundWrapperProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const palette = moodPalettes[mood];
  const page = useRef<View>(null);
  const pageLayout = useElementLayout(({ width, height }) => {
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, page);
  const column = useRef<View>(null);
  useWheelAnywhere(page, column);
  const drawn = size !== undefined && size.width > 0 && size.height > 0 ? size : undefined;
  return (
    <View
      {...pageLayout}
      testID={`dynamic-background-${mood}`}
      style={[styles.root, { backgroundColor: palette.base[2] }]}
    >
      {drawn ? (
        <>
          <StillLayers mood={mood} size={drawn} below />
          <ShimmerLayer
            accent={palette.accent}
            accentAlpha={palette.accentAlpha}
            width={drawn.width}
            height={drawn.height}
          />
          <Particles mood={mood} size={drawn} />
          <StillLayers mood={mood} size={drawn} below={false} />
        </>
      ) : null}
      <View ref={column} style={styles.content}>
        {children}
      </View>
    </View>
  );
}

/** The name the other pages use. */
export const DynamicBackground = DynamicBackgroundWrapper;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  // On a desktop the page stands as a phone-wide column in the middle of the window.
  content: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  particle: { position: 'absolute', left: 0, top: 0 },
});
