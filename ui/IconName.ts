import type { iconGlyphs } from './iconGlyphs';

/** A glyph name of the Material Icons set that the app draws. */
export type IconName = keyof typeof iconGlyphs;
