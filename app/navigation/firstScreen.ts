import { createContext, useContext, useEffect } from 'react';

import { nextFrame } from '../../services';
import { loadLaterFonts } from '../fonts';

/**
 * Told once the chain's first screen is up. What no first screen draws (the site
 * menu) is asked for after it, so the first screen waits for its own data alone.
 */
export const FirstScreenContext = createContext<() => void>(() => {});

/** Two frames on: the first screen has been drawn. */
export const afterFirstFrames = (): Promise<void> => nextFrame().then(nextFrame);

/**
 * Called by whatever draws a first screen (the sign-in stack's own routes, or the
 * tab bar) once it is up: then the menu and the fonts no first screen draws load.
 */
export function useFirstScreenUp(isUp: boolean): void {
  const onFirstScreen = useContext(FirstScreenContext);
  useEffect(() => {
    if (!isUp) return;
    onFirstScreen();
    void loadLaterFonts();
  }, [isUp, onFirstScreen]);
}
