/** A font file as the bundler hands it over: an asset module id on Android, its address on the web. */
export type FontFaceSource = number | string;

/** Family name → font file. */
export type FontFaces = Readonly<Record<string, FontFaceSource>>;
