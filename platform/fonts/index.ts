import { isLoaded, loadAsync, useFonts as useExpoFonts } from 'expo-font';

/** Font files by family name, as the bundler hands them over. */
export type FontSources = Parameters<typeof useExpoFonts>[0];

/** Loads the fonts once; true when they are ready, and also when they failed (text falls back to the system font). */
export function useFonts(sources: FontSources): boolean {
  const [loaded, error] = useExpoFonts(sources);
  return loaded || error !== null;
}

/** Whether a family has arrived. */
export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}

/** Loads fonts outside a component; settles when they are ready or failed, never rejects. */
export function loadFonts(sources: FontSources): Promise<void> {
  return loadAsync(sources).catch(() => undefined);
}
