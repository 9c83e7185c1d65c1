/**
 * The five display faces: where each comes from, and the characters it draws illegibly. Those
 * characters are dropped from the face's character map, so the text shows them in the fallback
 * face on every platform (the browser's font stack, Android's system fallback), while every other
 * table of the original stays as it was.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildCmapTable,
  buildHmtxTable,
  buildNameTable,
  NameId,
  readCmap,
  readFaces,
  readNames,
  unitsPerEm,
  writeFace,
  type Face,
  type NameRecord,
} from './sfnt';

export interface LedFace {
  /** The name the app registers the face under, and its file in assets/fonts. */
  readonly family: 'LED' | 'LED2' | 'LED3' | 'LED4' | 'LED5';
  /** The original, inside node_modules. */
  readonly source: string;
  /** Characters the face draws so that they read as something else, or not at all. */
  readonly illegible: string;
  /** The space's advance in ems, where the original's is too narrow to part words. */
  readonly wordSpace?: number;
  /**
   * The derived face's family name where the original's licence reserves its name (SIL OFL
   * Reserved Font Name): a modified face must not be presented under it.
   */
  readonly derivedName?: string;
}

export const LED_FACES: readonly LedFace[] = [
  {
    family: 'LED',
    source: 'dseg/fonts/DSEG14-Classic/DSEG14Classic-Bold.ttf',
    // "!" is blank; the zero-width "." sits inside the digit before it and vanishes at badge
    // size (14.0° reads 140°); at caption size "," reads as "." and "( )" as colons; "@" reads as
    // Q, "&" as a bracket, "~" lights every segment, "^ < >" are stray strokes; "X" and "Y" are
    // diagonal strokes alone, which read as colons at caption size ("E::CEPTION").
    illegible: '!.,()@&~^<>XxYy',
    // The original's space is a fifth of an em beside letters of four fifths, and the letters'
    // own gaps are as wide: words run together ("WIRBRAUCHENZUGRIFF").
    wordSpace: 0.5,
    derivedName: 'Orvane Segment',
  },
  {
    family: 'LED2',
    source: '@expo-google-fonts/vt323/400Regular/VT323_400Regular.ttf',
    illegible: '',
  },
  {
    family: 'LED3',
    source: '@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf',
    illegible: '',
  },
  {
    family: 'LED4',
    source: '@expo-google-fonts/silkscreen/400Regular/Silkscreen_400Regular.ttf',
    // The degree sign is a plus-like diamond (14.0° reads 14.0+), "&" reads as a currency sign.
    illegible: '°&',
    derivedName: 'Orvane Pixel',
  },
  {
    family: 'LED5',
    source: '@expo-google-fonts/press-start-2p/400Regular/PressStart2P_400Regular.ttf',
    illegible: '',
  },
];

export const ASSETS_DIR = join(__dirname, '..', '..', 'assets', 'fonts');
const NODE_MODULES = join(__dirname, '..', '..', 'node_modules');

export function sourceFile(face: LedFace): Buffer {
  return readFileSync(join(NODE_MODULES, face.source));
}

export function assetFile(face: LedFace): Buffer {
  return readFileSync(join(ASSETS_DIR, `${face.family}.ttf`));
}

const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0) as number);

/** Names of a modified face: no reserved name anywhere a system shows one. */
function renamed(
  records: readonly NameRecord[],
  name: string,
  removed: string,
  spaced: boolean,
): NameRecord[] {
  const style = records.find((r) => r.nameID === NameId.subfamily)?.text ?? 'Regular';
  const postScript = `${name.replace(/\s+/g, '')}-${style.replace(/\s+/g, '')}`;
  const replaced: Partial<Record<number, string>> = {
    [NameId.family]: name,
    [NameId.uniqueId]: `${postScript}: modified for Orvane Weather`,
    [NameId.fullName]: `${name} ${style}`,
    [NameId.postScriptName]: postScript,
    [NameId.typographicFamily]: name,
    [NameId.description]: `Modified Version under the SIL Open Font License: ${[...removed].join(' ')} dropped from the character map${spaced ? ', the space widened' : ''}.`,
  };
  const kept = records
    // A sample text or preferred name may repeat the reserved name; the face needs neither.
    .filter((r) => r.nameID <= NameId.typographicSubfamily)
    .map((r) => {
      const text = replaced[r.nameID];
      return text === undefined ? r : { ...r, text };
    });
  if (!kept.some((r) => r.nameID === NameId.description && r.platformID === 3)) {
    const text = replaced[NameId.description] as string;
    kept.push({ platformID: 3, encodingID: 1, languageID: 0x409, nameID: NameId.description, text });
  }
  return kept;
}

/** Whether the shipped face differs from its original. */
export function isModified(face: LedFace): boolean {
  return face.illegible !== '' || face.wordSpace !== undefined;
}

/** The spaces that part words: the space and the no-break space. */
export const WORD_SPACES = [0x20, 0xa0] as const;

/**
 * The face as the app ships it: the original unchanged, or without its illegible characters and
 * with its word space.
 */
export function deriveFace(face: LedFace, original: Buffer): Buffer {
  if (!isModified(face)) return original;
  const [source] = readFaces(original);
  if (source === undefined) throw new Error(`${face.source} holds no face`);
  const map = readCmap(source);
  const tables = new Map(source.tables);
  if (face.wordSpace !== undefined) {
    const advance = face.wordSpace * unitsPerEm(source);
    const glyphs = WORD_SPACES.map((code) => map.get(code)).filter((g): g is number => g !== undefined);
    tables.set('hmtx', buildHmtxTable(source, new Map(glyphs.map((g) => [g, advance]))));
  }
  for (const code of codePoints(face.illegible)) {
    if (!map.delete(code)) {
      throw new Error(`${face.source} has no U+${code.toString(16).toUpperCase()} to drop`);
    }
  }
  if (face.derivedName === undefined) throw new Error(`${face.family} is modified and needs a new name`);
  tables.set('cmap', buildCmapTable(map));
  tables.set(
    'name',
    buildNameTable(
      renamed(readNames(source), face.derivedName, face.illegible, face.wordSpace !== undefined),
    ),
  );
  const derived: Face = { version: source.version, tables };
  return writeFace(derived);
}
