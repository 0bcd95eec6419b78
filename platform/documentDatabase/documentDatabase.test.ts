/*
 * Pins down the in-memory database's rules for plain writes, merges, array unions, copied reads
 * and anonymous sign-in. Each test makes its own database, so no documents are shared.
 */
import { createMemoryDocumentDatabase } from './index';

test('a plain write replaces the document; a merge keeps what it does not name', async () => {
  const db = createMemoryDocumentDatabase();
  await db.setDocument('accounts', '1', { tokens: ['a'], note: 'x' }, { merge: false });

  // The stored "a" keeps its place and is not added twice, so the union of "b" and "a" gives a, b.
  await db.setDocument('accounts', '1', { tokens: db.arrayUnion('b', 'a') }, { merge: true });
  expect(await db.getDocument('accounts', '1')).toEqual({ tokens: ['a', 'b'], note: 'x' });

  // Without merge the union starts from an empty list, so the earlier a and b are gone.
  await db.setDocument('accounts', '1', { tokens: db.arrayUnion('c') }, { merge: false });
  expect(await db.getDocument('accounts', '1')).toEqual({ tokens: ['c'] });
  expect(await db.getDocument('accounts', '2')).toBeUndefined();
});

test('a stored document cannot be changed through what a read answered', async () => {
  const db = createMemoryDocumentDatabase();
  await db.setDocument('accounts', '1', { tokens: ['a'] }, { merge: false });
  const read = await db.getDocument('accounts', '1');
  (read?.tokens as string[]).push('b');
  expect(await db.getDocument('accounts', '1')).toEqual({ tokens: ['a'] });
});

test.each([
  [true, undefined],
  [false, 'auth/operation-not-allowed'],
])('anonymous sign-in allowed %p fails with code %p', async (allowAnonymous, code) => {
  const signIn = createMemoryDocumentDatabase({ allowAnonymous }).signInAnonymously();
  if (code) await expect(signIn).rejects.toMatchObject({ code });
  else await expect(signIn).resolves.toBeUndefined();
});
