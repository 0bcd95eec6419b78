/*
 * Checks the update link at two levels: storeLinkTarget alone against tables of accepted and
 * refused links, then the screen that uses it, rendered in an AppContext and pressed. The screen
 * tests read what was opened or shown from the recording fake platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/testing';
import { AppContext, defaultAppContext } from '../AppContext';
import type { AppOs } from '../AppContext';
import { storeLinkTarget } from './storeLinkTarget';
import { UpdateAppScreen } from './UpdateAppScreen';

describe('storeLinkTarget', () => {
  // Each row is a link and its expected result. The first four come back as written, upper case
  // included; the fifth holds a space, so the parser's form with %20 is returned.
  test.each([
    ['market://details?id=com.oakfallow.app', 'market://details?id=com.oakfallow.app'],
    ['itms-apps://apps.apple.com/app/id123', 'itms-apps://apps.apple.com/app/id123'],
    ['https://play.google.com/store/apps/details?id=x', 'https://play.google.com/store/apps/details?id=x'],
    ['HTTPS://apps.apple.com/app/id1', 'HTTPS://apps.apple.com/app/id1'],
    ['https://apps.apple.com/app/ id1', 'https://apps.apple.com/app/%20id1'],
  ])('%s opens %s', (link, target) => {
    expect(storeLinkTarget(link)).toBe(target);
  });

  // The refusals take different paths: an unlisted scheme, no scheme at all, an https link without
  // a host after its two slashes, and an empty or missing value, which returns before parsing.
  test.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '//evil.example/app',
    'http://apps.apple.com/app/id1',
    'https:///nohost',
    'https.evil',
    '',
    undefined,
  ])('%p opens nothing', (link) => {
    expect(storeLinkTarget(link)).toBeNull();
  });
});

describe('the forced update', () => {
  // Both platform fields hold the same link, so the outcome does not depend on which one the
  // screen picks.
  function showUpdate(os: AppOs, link: string) {
    const updateConfig = { ios_download_uri: link, android_download_uri: link };
    render(
      <AppContext.Provider value={{ ...defaultAppContext, os, updateConfig }}>
        <UpdateAppScreen />
      </AppContext.Provider>,
    );
  }

  test('opens the store link of the record', async () => {
    showUpdate('android', 'market://details?id=com.oakfallow.app');
    // The async act lets promise callbacks started by the press run before the expectations.
    await act(async () => fireEvent.press(screen.getByTestId('updateNow')));
    expect(fakePlatform().linking.opened()).toEqual(['market://details?id=com.oakfallow.app']);
  });

  test('a link of another kind is never opened; the customer is told the store could not be opened', async () => {
    showUpdate('ios', 'javascript:alert(document.cookie)');
    await act(async () => fireEvent.press(screen.getByTestId('updateNow')));
    expect(fakePlatform().linking.opened()).toEqual([]);
    expect(fakePlatform().alerts.shown.at(-1)).toMatchObject({ message: 'Could not open the app store' });
  });
});
