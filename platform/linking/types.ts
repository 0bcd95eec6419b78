/** The system's opener of addresses: the browser, the mail app, the phone. */
export interface Linking {
  /** Hands the address to the system; fails when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device says it opens the address. */
  canOpenURL(url: string): Promise<boolean>;
}
