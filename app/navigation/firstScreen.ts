import { createContext } from 'react';

/**
 * Told once the chain's first screen is up. What no first screen draws (the site
 * menu) is asked for after it, so the first screen waits for its own data alone.
 */
export const FirstScreenContext = createContext<() => void>(() => {});

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Two frames on: the first screen has been drawn. */
export const afterFirstFrames = (): Promise<void> => nextFrame().then(nextFrame);
