import { logError } from './logError';
import { ownField } from './ownField';
import { getToken } from './pushMessages';
import { BUILD, type DocumentDatabase, type DocumentFields, platform, settings } from '../platform';

/** One developer's messaging tokens, one document per customer id. */
export type MessagingAccount = Readonly<{
  fcmTokens: readonly string[];
  isProduction: boolean;
  lastUpdated: number | null;
  userId: string;
}>;

const COLLECTION = 'messaging_accounts';
const EMULATOR_PORT = 8080;
// A burst of customer reloads writes once.
const REWRITE_AFTER_MS = 2000;

function report(description: string, message: string, cause: unknown, eventId: string): void {
  logError({ description, error: new Error(message, { cause }), eventId });
}

/** Production and "rc" data are kept apart. */
export function convertCollectionId({
  collectionId,
  isProduction,
}: {
  collectionId: string;
  isProduction: boolean;
}): string {
  return isProduction ? collectionId : `rc_${collectionId}`;
}

/** The database; develop builds point it at the local emulator first. */
export function getDb(): DocumentDatabase {
  const db = platform().documentDatabase;
  if (BUILD === 'develop') db.useEmulator(settings.documentDbEmulatorHost, EMULATOR_PORT);
  return db;
}

/** The document's fields; undefined when there is none, null when the read failed. */
export async function getDocument({
  collectionId,
  documentId,
  isProduction,
}: {
  collectionId: string;
  documentId: string;
  isProduction: boolean;
}): Promise<DocumentFields | undefined | null> {
  try {
    return await getDb().getDocument(convertCollectionId({ collectionId, isProduction }), documentId);
  } catch (error) {
    report(
      'Error: useFireStore: get Users collection',
      'useFireStore: get Users collection',
      error,
      'error_firestore_get_users',
    );
    return null;
  }
}

/**
 * Merges the fields into the document: fields it does not name, and the
 * tokens an array union adds to, are kept as stored.
 */
export async function setDocument({
  collectionId,
  documentId,
  document,
  isProduction,
}: {
  collectionId: string;
  documentId: string;
  document: Readonly<Record<string, unknown>>;
  isProduction: boolean;
}): Promise<void> {
  try {
    await getDb().setDocument(convertCollectionId({ collectionId, isProduction }), documentId, document, {
      merge: true,
    });
  } catch (error) {
    const text = `Error: useFireStore: set ${collectionId} collection`;
    report(text, text, error, 'error_firestore_set_document');
  }
}

export async function getMessagingAccount({
  id,
  isProduction,
}: {
  id: string;
  isProduction: boolean;
}): Promise<MessagingAccount> {
  const document = await getDocument({ collectionId: COLLECTION, documentId: id, isProduction });
  const tokens = ownField(document, 'fcmTokens');
  const flag = ownField(document, 'isProduction');
  const lastUpdated = ownField(document, 'lastUpdated');
  const userId = ownField(document, 'userId');
  return {
    fcmTokens: Array.isArray(tokens) ? tokens.filter((token) => typeof token === 'string') : [],
    isProduction: typeof flag === 'boolean' ? flag : false,
    lastUpdated: typeof lastUpdated === 'number' ? lastUpdated : null,
    userId: typeof userId === 'string' ? userId : '',
  };
}

/** Adds this device's token to the customer's document, unless it was written just now. */
export async function setMessagingAccount({
  isProduction,
  userId,
  fcmToken,
}: {
  isProduction: boolean;
  userId: string | null | undefined;
  fcmToken: string | null | undefined;
}): Promise<void> {
  if (!userId || !fcmToken) {
    report(
      'Error: useFireStore: setUser',
      'UserId and fcmToken are required.',
      undefined,
      'error_firebase_auth_no_user',
    );
    return;
  }
  const account = await getMessagingAccount({ id: userId, isProduction });
  const now = Date.now();
  if (now - (account.lastUpdated ?? 0) <= REWRITE_AFTER_MS) return;
  await setDocument({
    collectionId: COLLECTION,
    documentId: userId,
    isProduction,
    document: {
      fcmTokens: getDb().arrayUnion(fcmToken),
      isProduction,
      lastUpdated: now,
      userId,
    },
  });
}

function reportSignInFailure(error: unknown): void {
  const code = ownField(error, 'code');
  logError({
    description:
      code === 'auth/operation-not-allowed'
        ? 'Enable anonymous in your firebase console.'
        : 'Firebase auth error',
    error,
    eventId: 'error_firebase_auth_anonymous',
  });
}

/** Records this device's messaging token for a developer; nothing to wait for. */
export function configureMessagingAccount({
  isProduction,
  userId,
}: {
  isProduction: boolean;
  userId: string | null | undefined;
}): void {
  getDb()
    .signInAnonymously()
    .then(
      async () => {
        const fcmToken = await getToken();
        void setMessagingAccount({ fcmToken, isProduction, userId });
      },
      reportSignInFailure,
    )
    .catch((error: unknown) =>
      logError({
        description: 'Error: configureMessagingAccount: getToken',
        error,
        eventId: 'error_firebase_get_token',
      }),
    );
}
