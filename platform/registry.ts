import type { Platform } from './types';

let current: Platform | null = null;

/** Called once by the composition root (and by the test set-up with fakes). */
export function installPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (current === null) {
    throw new Error('The platform services were not installed');
  }
  return current;
}
