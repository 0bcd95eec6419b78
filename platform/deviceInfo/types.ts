export interface DeviceInfo {
  /** The app's version text, such as "2.10.0"; "" when unknown. */
  getVersion(): string;
  isEmulator(): Promise<boolean>;
  hasNotch(): boolean;
  getModel(): string;
}
