import { StandInRecorder } from '../StandInRecorder';
import type { AuthFailure, DocumentDatabase, DocumentFields, FieldValue } from './types';

export const documentDatabaseJournal = new StandInRecorder('document database');

export type MemoryDatabaseOptions = Readonly<{
  /** False answers every anonymous sign-in as a project without it would. */
  allowAnonymous?: boolean;
  journal?: StandInRecorder;
}>;

export function authFailure(code: string, message: string): AuthFailure {
  return Object.assign(new Error(message), { code });
}

// Stored values are copied in and out, so no caller can change them in place.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The document database held in memory, with the write rules of the real
 * one: a plain write replaces the document, a merge keeps the fields it does
 * not name, and an array union adds each value to the list once.
 */
export function createMemoryDocumentDatabase(options: MemoryDatabaseOptions = {}): DocumentDatabase {
  const { allowAnonymous = true, journal = documentDatabaseJournal } = options;
  const collections = new Map<string, Map<string, DocumentFields>>();
  const fieldValues = new WeakSet<object>();

  const collection = (name: string) => {
    let documents = collections.get(name);
    if (!documents) {
      documents = new Map();
      collections.set(name, documents);
    }
    return documents;
  };

  const isFieldValue = (value: unknown): value is FieldValue =>
    typeof value === 'object' && value !== null && fieldValues.has(value);

  function resolve(value: unknown, before: unknown): unknown {
    if (!isFieldValue(value)) return copy(value);
    const list = Array.isArray(before) ? [...before] : [];
    for (const item of value.values) {
      const text = JSON.stringify(item);
      if (!list.some((kept) => JSON.stringify(kept) === text)) list.push(copy(item));
    }
    return list;
  }

  return {
    async signInAnonymously() {
      journal.record('signInAnonymously', []);
      if (!allowAnonymous) {
        throw authFailure(
          'auth/operation-not-allowed',
          'Anonymous sign-in is not enabled for this project.',
        );
      }
    },
    useEmulator(host, port) {
      journal.record('useEmulator', [host, port]);
    },
    async getDocument(name, id) {
      const document = collection(name).get(id);
      return document === undefined ? undefined : copy(document);
    },
    async setDocument(name, id, fields, { merge }) {
      journal.record('setDocument', [name, id, { merge }]);
      const documents = collection(name);
      const before: DocumentFields = merge ? (documents.get(id) ?? {}) : {};
      const next: Record<string, unknown> = { ...before };
      for (const [field, value] of Object.entries(fields)) {
        next[field] = resolve(value, Object.prototype.hasOwnProperty.call(before, field) ? before[field] : undefined);
      }
      documents.set(id, next);
    },
    arrayUnion(...values) {
      const value: FieldValue = { kind: 'arrayUnion', values: copy(values) };
      fieldValues.add(value);
      return value;
    },
  };
}

export const documentDatabase: DocumentDatabase = createMemoryDocumentDatabase();
