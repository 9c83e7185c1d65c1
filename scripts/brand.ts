/**
 * The brand's images: the launcher icons and the splash image, each composed from the one vector
 * source (assets/brand/brand.svg, the cloud of the app's own splash) by `npm run icons`.
 */
import { join } from 'node:path';

/** Where the source and the images live, from the project's root (as app.config.ts names them). */
export const BRAND_PATH = 'assets/brand';
export const BRAND_DIR = join(__dirname, '..', BRAND_PATH);
export const BRAND_SOURCE = join(BRAND_DIR, 'brand.svg');

/** The screens' own black, behind the icon and the splash. */
export const BRAND_BACKGROUND = '#000000';

/** An adaptive icon's layers are 108 dp; every launcher mask keeps a centred 66 dp circle whole. */
export const ADAPTIVE_SAFE_RADIUS = 33 / 108;

/** The splash image's width on screen, in dp: the plate of the app's own splash. */
export const SPLASH_WIDTH_DP = 136;

export interface BrandImage {
  /** File name in assets/brand/. */
  readonly file: string;
  /** Side of the square image, in pixels. */
  readonly size: number;
  /** Side of the mark's square box, as a share of the image's side. */
  readonly mark: number;
  /** A soft white glow behind the mark: its opacity at the centre and its radius (share of the side). */
  readonly glow?: { readonly opacity: number; readonly radius: number };
  /** An opaque background; transparent without. */
  readonly background?: string;
}

export const BRAND_IMAGES: readonly BrandImage[] = [
  // The launcher icon of Android 7, cut round or square by Expo's prebuild.
  {
    file: 'icon.png',
    size: 1024,
    mark: 0.62,
    glow: { opacity: 0.1, radius: 0.45 },
    background: BRAND_BACKGROUND,
  },
  // The adaptive icon's layers (the background is the brand's colour), at the xxxhdpi size.
  { file: 'adaptive_foreground.png', size: 432, mark: 0.5, glow: { opacity: 0.1, radius: 0.3 } },
  // The themed icon: the launcher tints what is opaque, so the mark alone.
  { file: 'adaptive_monochrome.png', size: 432, mark: 0.5 },
  // The splash's plate as the app's splash screen draws it, at four pixels a dp.
  { file: 'splash.png', size: SPLASH_WIDTH_DP * 4, mark: 0.46, glow: { opacity: 0.05, radius: 0.5 } },
];
