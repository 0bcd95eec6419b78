/*
 * Wraps the in-memory database so a test can inspect calls and make them fail. Sign-in, reads and
 * writes are recorded first and then checked for a fault, so a failed write is on record but never
 * reaches the store.
 */
import { Faults, Recorder } from '../testing/Recorder';
import { StandInRecorder } from '../StandInRecorder';
import type { DocumentDatabase, DocumentFields, FieldValue, SetOptions } from './types';
import { createMemoryDocumentDatabase } from './index';

/** The in-memory database, recorded, with sign-in and writes that fail on demand. */
export class FakeDocumentDatabase extends Recorder implements DocumentDatabase {
  readonly faults = new Faults();
  /**
   * A journal of its own keeps these calls out of the shared documentDatabaseJournal.
   */
  private readonly store = createMemoryDocumentDatabase({ journal: new StandInRecorder('fake') });

  async signInAnonymously(): Promise<void> {
    this.record('signInAnonymously', []);
    this.faults.check('signInAnonymously');
  }

  useEmulator(host: string, port: number): void {
    this.record('useEmulator', [host, port]);
  }

  async getDocument(collection: string, id: string): Promise<DocumentFields | undefined> {
    this.record('getDocument', [collection, id]);
    this.faults.check('getDocument');
    return this.store.getDocument(collection, id);
  }

  async setDocument(
    collection: string,
    id: string,
    fields: Readonly<Record<string, unknown>>,
    options: SetOptions,
  ): Promise<void> {
    this.record('setDocument', [collection, id, fields, options]);
    this.faults.check('setDocument');
    await this.store.setDocument(collection, id, fields, options);
  }

  arrayUnion(...values: readonly unknown[]): FieldValue {
    // The instruction must come from this same store, which recognises just the unions it made
    // itself; any other would be stored as a plain object.
    return this.store.arrayUnion(...values);
  }
}
