export type ShareContent = Readonly<{ message: string; url?: string }>;

/** How the sheet closed: shared (with the target when the system names one) or dismissed. */
export type ShareResult = Readonly<{ shared: boolean; activityType: string | null }>;

/** The system share sheet. */
export interface Share {
  /** Opens the sheet; a failure or a dismissal answers `shared` false. */
  share(content: ShareContent): Promise<ShareResult>;
}
