/** The composition root: the one place that chooses the platform services. */
export function installAppPlatform(): void {
  // Filled in with the real adapters of platform/.
}
