/*
 * Tests the contact and referral code from its pure helpers up to whole screens. The helper tests
 * compare returned values, while the screen tests answer queries through a stub client, press
 * elements and then read what the fake platform, the event log or the navigation state recorded.
 * Answers and fake results are set up before the render or press that uses them. Presses that
 * start promises are wrapped in an async `act`, so that their follow-up work has settled before
 * the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { User } from '../../data';
import { stubClient } from '../../data/testing/stubClient';
import { fakePlatform } from '../../platform/testing';
import { customer, renderAccountScreen, sentEvents } from '../testing/renderAccountScreen';
import { ContactScreen } from './ContactScreen';
import { LazyReferAFriendCard } from './LazyReferAFriendCard';
import { blockMap, findBlock, referSteps, type MarkdownBlock } from './markdownBlocks';
import { navigateToAccount } from './navigateToAccount';
import { ReferAFriend } from './ReferAFriend';
import { ReferAFriendCard } from './ReferAFriendCard';
import { ReferAFriendCopyLink } from './ReferAFriendCopyLink';
import { mailtoLink, telLink } from './safeLinks';

/**
 * The body defaults to the slug, so cases about slugs alone need not give any text.
 */
const block = (slug: string, body = slug): MarkdownBlock => ({ slug, body, title: slug, publishFrom: null });

describe('content blocks', () => {
  // `findBlock` stops at its first match, whereas building a `Map` lets a later entry overwrite an
  // earlier one with the same key.
  test('the first block with a slug is the page block; the map keeps the later one', () => {
    const blocks = [block('top-block', 'first'), block('top-block', 'second')];
    expect(findBlock(blocks, 'top-block')?.body).toBe('first');
    expect(findBlock(blocks, undefined)).toBeNull();
    expect(blockMap(blocks).get('top-block')?.body).toBe('second');
  });

  // The slug pattern is tied only to the end, so `refer-how-it-works-1` counts as step 1, while
  // `how-it-works-x` has no digits and is skipped. Steps keep their own numbers: 5, 3, 5 gives 3
  // then the later 5, not 1 and 2. In the heading case a string pattern replaces only its first
  // occurrence, so the second `#####` and the second blank line survive, and the space after the
  // removed marks leaves two spaces after `1.`.
  test.each([
    ['numbered out of order, with a step 0 and a prefix', [block('how-it-works-2', 'b'), block('refer-how-it-works-1', 'a'), block('how-it-works-0', 'x')], ['***1. a', '***2. b']],
    ['a gap closed up, the later of two with one number', [block('how-it-works-5', 'old'), block('how-it-works-3', 'c'), block('how-it-works-5', 'new')], ['***3. c', '***5. new']],
    ['a heading and a blank line, only the first of each', [block('how-it-works-1', '##### Share\r\n\r\nSend it\r\n\r\n##### again')], ['***1.  Share***\r\nSend it\r\n\r\n##### again']],
    ['a body with neither', [block('how-it-works-1', 'Plain text')], ['***1. Plain text']],
    ['slugs that are not steps', [block('how-it-works-x'), block('footnote')], []],
  ])('steps: %s', (_case, blocks, steps) => {
    expect(referSteps(blocks)).toEqual(steps);
  });
});

// Text after the number vanishes because everything but digits is dropped, and an empty phone
// gives null rather than a bare `tel:`.
test.each([
  ['+44 (0)1803 862 000', 'tel:+4401803862000'],
  ['01803 862000; rm', 'tel:01803862000'],
  ['', null],
])('the phone %p opens %p', (phone, address) => {
  expect(telLink(phone)).toBe(address);
});

// The pattern excludes `?` from every part of the address, so extra mail fields such as `bcc`
// cannot ride along in the link.
test.each([
  ['team@south-devon.test', 'mailto:team@south-devon.test'],
  ['team@south-devon.test?bcc=x@y.test', null],
  ['not an address', null],
])('the e-mail %p opens %p', (email, address) => {
  expect(mailtoLink(email)).toBe(address);
});

describe('ContactScreen', () => {
  const team = { name: 'South Devon', email: 'southdevon@oakfallow.test', phone: '01803 111222', media: [] };

  test('the team and the server opening times once they arrive', async () => {
    const client = stubClient();
    // The answer is queued before the render, so the query sent on mount finds it.
    client.answer({ data: { markdownBlocks: [{ __typename: 'MarkdownBlock', slug: 'cs-opening-hours', body: 'Mon - Sun 7:00 to 19:00', title: 'Hours', publishFrom: null }] } });
    renderAccountScreen('Contact us', ContactScreen, {
      client,
      me: { user: User({ id: '70214', email: 'demo@oakfallow.test', franchisee_contact: team }) },
    });
    // Checked synchronously, before the stub's answer has been taken in, so the built-in times are
    // still on screen.
    expect(screen.getByText('Your veg delivery team is run by South Devon')).toBeTruthy();
    // Built-in times until the block arrives.
    expect(screen.getByText('8:30 to 18:00')).toBeTruthy();
    expect(await screen.findByText('Mon - Sun 7:00 to 19:00')).toBeTruthy();
    expect(screen.queryByText('8:30 to 18:00')).toBeNull();
    // One query with one tag is expected for the whole visit.
    expect(client.sent).toEqual([{ tags: ['help-page'] }]);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('phone')[0]);
    });
    // The space in `01803 111222` is gone from the address that was opened.
    expect(fakePlatform().linking.opened()).toEqual(['tel:01803111222']);
  });

  test('without a team and with a failed query: the customer-services card and built-in times', async () => {
    const client = stubClient();
    client.answer({ fail: 'Network request failed' });
    renderAccountScreen('Contact us', ContactScreen, { client, me: { user: customer } });
    // Gives the rejected query time to settle, so the checks below see the screen after the
    // failure.
    await act(async () => undefined);
    expect(screen.queryByTestId('deliveryTeam')).toBeNull();
    expect(screen.getByText('Sat & bank holidays')).toBeTruthy();
    // A failed content query must not show up as an analytics event.
    expect(sentEvents()).toEqual([]);
  });
});

describe('referral link', () => {
  // The slash in `HANNAH/1` must become `%2F`, or it would split the code into two path segments.
  // On iOS the message ends in a space without the link, since the address goes separately in
  // `url`.
  test.each([
    ['ios', 'Sign up to Oakfallow and get £15 off '],
    ['android', 'Sign up to Oakfallow and get £15 off https://www.oakfallow.co.uk/refer/HANNAH%2F1'],
  ])('on %s the message is %p and the link the address', async (os, message) => {
    // The component reads `Platform.OS` when pressed, so replacing it before the press is what
    // selects the case.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    // Covers both forms of the result: a named share target on iOS and null on Android.
    fakePlatform().share.result = { shared: true, activityType: os === 'ios' ? 'com.apple.UIKit.activity.Message' : null };
    renderWithProviders(<ReferAFriendCopyLink referrerCode="HANNAH/1" />);
    await act(async () => {
      fireEvent.press(screen.getByText('Copy'));
    });
    expect(fakePlatform().share.callsOf('share')).toEqual([
      [{ message, url: 'https://www.oakfallow.co.uk/refer/HANNAH%2F1' }],
    ]);
    // Analytics names the event after the share target when there is one.
    expect(sentEvents().map(([id]) => id)).toEqual([
      os === 'ios' ? 'raf_link_shared_to_com.apple.UIKit.activity.Message' : 'raf_link_shared',
    ]);
  });

  // The fake still resolves, only with `shared` false, so this exercises the early return and not
  // a failure.
  test('a dismissed sheet sends nothing', async () => {
    fakePlatform().share.result = { shared: false, activityType: null };
    renderWithProviders(<ReferAFriendCopyLink referrerCode="HANNAH2718" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('referAFriendCopyLink'));
    });
    expect(sentEvents()).toEqual([]);
  });

  // The terms link sits outside the check for a code, so it proves that the panel itself was still
  // drawn.
  test('the refer page without a code has no link panel heading', () => {
    renderAccountScreen('Refer a friend', ReferAFriend, { me: { user: customer } });
    expect(screen.queryByText('Your unique referral link')).toBeNull();
    expect(screen.getByText('Terms apply')).toBeTruthy();
  });
});

// Starts outside the Account tab, where plain navigation could leave the screen without the
// account home below it.
test('navigateToAccount leaves the Account tab holding the account home under the screen', () => {
  const view = renderWithProviders(
    () => null,
    { routes: { 'My Home': ['Home Top'], Account: ['Your account', 'Refer a friend'] }, asNavigator: false },
  );
  act(() => navigateToAccount({ navigation: view.navigation, screen: 'Refer a friend' }));
  const state = view.navigation.getRootState();
  // The focused tab is found through `index`, so the test does not depend on the tab's position.
  const account = state?.routes[state.index];
  expect(account?.name).toBe('Account');
  // The order matters: the last route is on top, so going back from it leads to the account home.
  expect(account?.state?.routes.map((route) => route.name)).toEqual(['Your account', 'Refer a friend']);
});

describe('ReferAFriendCard', () => {
  // The expiry year lies far ahead so that the card does not lapse as time passes.
  const withCard = User({ id: '70216', referrer_code: 'HANNAH2718', cards: [{ masked_pan: '**** 1234', expiry_month: 12, expiry_year: 2099 }] });
  // The last column is the number of reloads expected; the theme flag varies along with it, so
  // both pictures are covered in two cases.
  test.each([
    ['before the first checkout it reloads, then opens the page', User({ id: '70217' }), true, 'raf-christmas-peas', 1],
    ['after it, it only opens the page', withCard, false, 'raf-peas', 0],
  ])('%s', async (_case, user, christmasThemeEnabled, picture, reloads) => {
    // Resolves at once, because `findOutMore` waits for it before navigating.
    const reload = jest.fn(() => Promise.resolve());
    const view = renderWithProviders(<ReferAFriendCard />, {
      screenName: 'Home Top',
      app: { christmasThemeEnabled },
      me: { user, reload },
      routes: { Account: ['Your account', 'Refer a friend'] },
    });
    expect(screen.getByTestId(picture)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-out-more'));
    });
    // The cache buster is random, so only its type can be compared.
    expect(reload.mock.calls).toEqual(reloads ? [[undefined, { cacheBuster: expect.any(Number) }]] : []);
    const state = view.navigation.getRootState();
    expect(state?.routes[state.index]?.state?.routes.map((route) => route.name)).toEqual(['Your account', 'Refer a friend']);
  });
});

// The test id is awaited because the card is not there on the first render. Finding the code then
// shows that `withLink` reached the card.
test('the card drawn before its code has arrived shows once it does, with its share box', async () => {
  const user = User({ id: '70216', referrer_code: 'HANNAH2718' });
  renderWithProviders(<LazyReferAFriendCard withLink />, { screenName: 'Home Top', me: { user } });
  expect(await screen.findByTestId('ReferAFriendCard')).toBeTruthy();
  expect(screen.getByText('HANNAH2718', { exact: false })).toBeTruthy();
});
