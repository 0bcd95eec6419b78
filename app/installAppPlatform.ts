import * as install from '../platform/install';

/** The composition root: the one place that chooses the platform services (every real adapter `install` offers). */
export function installAppPlatform(): void {
  const { installChunkLoader, installPlatform, ...adapters } = install;
  installChunkLoader();
  installPlatform(adapters);
}
