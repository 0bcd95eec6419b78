import { useEffect, useState } from 'react';

import { isFontLoaded, loadFonts } from '../platform';
import { nextFrame } from '../services';
import { fontAssets, fontFamilies, Icon } from '../ui';

// The first screens (Welcome, Home) draw the display family only: the start waits for it alone.
const START_FONTS = { [fontFamilies.display]: fontAssets[fontFamilies.display] };
const LATER_FONTS = { [fontFamilies.italic]: fontAssets[fontFamilies.italic] };

let startFonts: Promise<void> | null = null;

/** Starts the first screen's fonts on their way, once: called as the app's code loads. */
export function loadStartFonts(): Promise<void> {
  startFonts ??= loadFonts(START_FONTS);
  return startFonts;
}

/** Whether `families` have arrived (or failed), starting their load with `load`. */
function useFontsReady(families: () => string[], load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(() => families().every(isFontLoaded));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void load().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, load]);
  return ready;
}

const startFamilies = () => Object.keys(START_FONTS);

/** Whether the fonts the first screen draws are ready (or failed). */
export const useStartFonts = (): boolean => useFontsReady(startFamilies, loadStartFonts);

let iconFont: Promise<void> | null = null;
let laterFonts: Promise<void> | null = null;

const iconFamilies = () => Object.keys(Icon.font);

/** Starts the tab bar's icon font on its way, once, ahead of the bar. */
export function preloadIconFont(): Promise<void> {
  iconFont ??= loadFonts(Icon.font);
  return iconFont;
}

/**
 * Whether the tab bar's icon font has arrived, starting its load: the bar waits
 * for it rather than drawing once without its icons and again with them.
 */
export const useIconFont = (): boolean => useFontsReady(iconFamilies, preloadIconFont);

/**
 * Loads the fonts no first screen draws, once that screen is up: after the icon
 * font when one is on its way, then two frames later, so they never hold it up.
 */
export function loadLaterFonts(): Promise<void> {
  laterFonts ??= (iconFont ?? Promise.resolve())
    .then(nextFrame)
    .then(nextFrame)
    .then(() => loadFonts(LATER_FONTS));
  return laterFonts;
}
