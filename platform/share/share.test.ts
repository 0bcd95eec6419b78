/*
 * Checks both routes of the web share: the browser's sheet when the navigator has one, else the
 * clipboard, whose native call is mocked.
 */
import { setStringAsync } from 'expo-clipboard';

import { share } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(setStringAsync);
const content = { message: 'Sign up and get £15 off ', url: 'https://www.oakfallow.co.uk/refer/ABC' };

afterEach(() => {
  // A sheet left on the navigator would keep the clipboard cases from reaching the clipboard.
  Reflect.deleteProperty(navigator, 'share');
});

test('the browser sheet shares; a dismissal is not a share', async () => {
  // The first call resolves and the second rejects, matching the two shares below in order.
  const sheet = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('AbortError'));
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
  await expect(share.share(content)).resolves.toEqual({ shared: true, activityType: null });
  await expect(share.share(content)).resolves.toEqual({ shared: false, activityType: null });
  expect(sheet).toHaveBeenCalledWith({ text: content.message, url: content.url });
});

test.each([
  [true, { shared: true, activityType: 'clipboard' }],
  [false, { shared: false, activityType: null }],
])('without a sheet the link is copied (copied %p)', async (copied, result) => {
  setString.mockResolvedValue(copied);
  await expect(share.share(content)).resolves.toEqual(result);
  // The message lacks the link, so the link is appended.
  expect(setString).toHaveBeenLastCalledWith(`${content.message}${content.url}`);
});
