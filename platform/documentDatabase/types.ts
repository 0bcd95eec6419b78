/** A stored document's fields. */
export type DocumentFields = Readonly<Record<string, unknown>>;

/** A write instruction made by `arrayUnion`: add each value to a list field once. */
export type FieldValue = Readonly<{ kind: 'arrayUnion'; values: readonly unknown[] }>;

export type SetOptions = Readonly<{
  /** Keep the fields stored before that this write does not name. */
  merge: boolean;
}>;

/** A failed sign-in; `code` names the reason, such as "auth/operation-not-allowed". */
export type AuthFailure = Error & { code?: string };

/** The document database and its own anonymous sign-in. */
export interface DocumentDatabase {
  /** Fails with an `AuthFailure`. */
  signInAnonymously(): Promise<void>;
  /** Points the database at a local emulator. */
  useEmulator(host: string, port: number): void;
  /** Undefined when there is no such document. */
  getDocument(collection: string, id: string): Promise<DocumentFields | undefined>;
  setDocument(
    collection: string,
    id: string,
    fields: Readonly<Record<string, unknown>>,
    options: SetOptions,
  ): Promise<void>;
  arrayUnion(...values: readonly unknown[]): FieldValue;
}
