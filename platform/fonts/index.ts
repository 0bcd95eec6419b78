import { isLoaded, loadAsync, type FontSource } from 'expo-font';

/** Font files by family name, as the bundler hands them over. */
export type FontSources = Readonly<Record<string, FontSource>>;

/** Whether a family has arrived. */
export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}

/** Loads fonts outside a component; settles when they are ready or failed, never rejects. */
export function loadFonts(sources: FontSources): Promise<void> {
  return loadAsync(sources).catch(() => undefined);
}
