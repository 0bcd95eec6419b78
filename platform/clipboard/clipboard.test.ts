/*
 * Checks that the clipboard passes the library's true or false through and turns a rejected copy
 * into false, so callers never have to catch.
 */
import { setStringAsync } from 'expo-clipboard';

import { clipboard } from './index';

// Jest hoists this above the imports.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(setStringAsync);

test.each([
  ['copied', () => Promise.resolve(true), true],
  ['refused by the browser', () => Promise.resolve(false), false],
  ['failing', () => Promise.reject(new Error('no clipboard')), false],
])('a copy that is %s answers %s', async (_case, answer, copied) => {
  setString.mockImplementation(answer);
  await expect(clipboard.setString('token-abc')).resolves.toBe(copied);
  expect(setString).toHaveBeenLastCalledWith('token-abc');
});
