/*
 * Checks which banners appear, what they say and how their sheets open and close. The components
 * are rendered inside the app's providers, with the user and the Christmas slot supplied through
 * `renderWithMe` where they matter. Time is pinned in two ways: by fake timers where the component
 * reads the clock itself, and by `checkDate` where it can be passed in. Analytics calls are read
 * back from the fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeliverySlot, User } from '../../data';
import { fakePlatform } from '../../platform/testing';
import { flush } from '../../services/testing/testApi';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { BroadcastMessage } from './BroadcastMessage';
import { BroadcastMessages } from './BroadcastMessages';
import { DDEBanner, ddeBannerText } from './DDEBanner';
import { HomepageMessage } from './HomepageMessage';
import { messageModalStyles } from './messageModalStyles';

// London midnights as the API writes them.
const slot = (date: string, extra: Record<string, unknown> = {}) =>
  DeliverySlot({ slot: { date, key: date.slice(0, 10), editable_until: '2026-12-20T23:45:00.000Z', ...extra } });
/**
 * Keeps the default cut-off of 20 December, so it is still editable on 1 December, the day most of
 * these tests run on.
 */
const XMAS = slot('2026-12-23T00:00:00.000Z', { is_xmas: true });
/**
 * The middle slot is the shut-down one, so the date after the shutdown is the third, 7 January.
 */
const SHUTDOWN_SLOTS = [
  slot('2026-12-17T00:00:00.000Z'),
  slot('2026-12-31T00:00:00.000Z', { is_shutdown: true }),
  slot('2027-01-07T00:00:00.000Z'),
];
/**
 * The sheet's title is derived from the banner's: "Storm" gives "Storm title", so a test can tell
 * an open sheet from the banner alone.
 */
const message = (bannerTitle: string, body: string | null = 'More text') => ({ bannerTitle, infoTitle: `${bannerTitle} title`, body });

/**
 * The guest is built without an email address. The editable slots are laid over the finished user
 * record, since the holiday banner reads them from there.
 */
function renderWithMe(ui: React.ReactElement, { guest = false, xmas = null as DeliverySlot | null, slots = [] as DeliverySlot[] } = {}) {
  const user = { ...User(guest ? { id: 'g' } : { id: '1', email: 'ann@example.com' }), editableSlots: slots };
  return renderWithProviders(ui, { me: { user, xmasDeliverySlot: xmas } });
}

/**
 * The ids come back in the order of this list, not in screen order, so the tests check which
 * banners are present and not where they stand.
 */
const shown = () =>
  ['info', 'alert', 'notification', 'DDE-banner'].filter((id) => screen.queryByTestId(id) !== null);

describe('BroadcastMessages precedence', () => {
  // `BroadcastMessages` passes no `checkDate`, so the clock itself has to be fixed. `setImmediate`
  // stays real so that work waiting on it can still run.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z'), doNotFake: ['setImmediate'] }));
  afterAll(() => jest.useRealTimers());

  const all = { info: message('Info'), alert: message('Alert'), notification: message('Notice') };
  // After the name, the columns are: guest or not, the messages, the Christmas slot, the editable
  // slots, and the ids expected on screen.
  test.each([
    ['customer, all three', false, all, XMAS, [], ['info', 'alert']],
    ['customer, no alert, Christmas slot', false, { ...all, alert: null }, XMAS, [], ['info', 'DDE-banner']],
    ['guest, no alert, Christmas slot', true, { ...all, alert: null }, XMAS, [], ['info', 'notification']],
    ['customer, notification and a shutdown', false, { info: null, alert: null, notification: message('N') }, null, SHUTDOWN_SLOTS, ['DDE-banner']],
    ['customer, notification, no holiday', false, { info: null, alert: null, notification: message('N') }, null, [], ['notification']],
    ['customer, nothing at all', false, { info: null, alert: null, notification: null }, null, [], []],
  ])('%s', (_, guest, messages, xmas, slots, expected) => {
    renderWithMe(<BroadcastMessages messages={messages} />, { guest, xmas, slots });
    expect(shown()).toEqual(expected);
  });

  // The cut-off of 20 November lies before the fixed 1 December, so the holiday banner has no
  // text. The slot has already claimed the second place by then, which keeps the notification out.
  test('a Christmas slot past its cut-off and no shutdown: no banner, and no notification either', () => {
    const closed = slot('2026-12-23T00:00:00.000Z', { editable_until: '2026-11-20T23:45:00.000Z' });
    renderWithMe(<BroadcastMessages messages={{ info: null, alert: null, notification: message('N') }} />, { xmas: closed });
    expect(shown()).toEqual([]);
  });
});

describe('DDEBanner', () => {
  const at = new Date('2026-12-01T10:00:00Z');
  // The first two rows share their slots and differ only in the time: 1 December is before the
  // Christmas cut-off, 21 December after it. The third shows that the wording follows the month,
  // as a December date gives "next" and not "New Year".
  test.each([
    ['Christmas still editable', XMAS, SHUTDOWN_SLOTS, at, 'Christmas', 'Wednesday 23 December'],
    ['Christmas closed: after the shutdown, in January', XMAS, SHUTDOWN_SLOTS, new Date('2026-12-21T10:00:00Z'), 'New Year', 'Thursday 7 January'],
    ['no Christmas slot; after the shutdown in December', null, [slot('2026-12-24T00:00:00.000Z', { is_shutdown: true }), slot('2026-12-31T00:00:00.000Z')], at, 'next', 'Thursday 31 December'],
  ])('%s', (_, xmasDelivery, editableSlots, checkDate, word, day) => {
    expect(ddeBannerText({ xmasDelivery, editableSlots, checkDate })?.word).toBe(word);
    renderWithProviders(<DDEBanner xmasDelivery={xmasDelivery} editableSlots={editableSlots} checkDate={checkDate} />);
    expect(screen.getByText(`Your ${word} delivery date is`)).toBeTruthy();
    expect(screen.getByText(day)).toBeTruthy();
  });

  // In the second row the shut-down slot is found at index 0, but there is no slot at index 1, so
  // no date results.
  test.each([
    ['no slots at all', null, []],
    ['the shut-down slot is the last', null, [slot('2026-12-31T00:00:00.000Z', { is_shutdown: true })]],
  ])('nothing with %s', (_, xmasDelivery, editableSlots) => {
    expect(ddeBannerText({ xmasDelivery, editableSlots, checkDate: at })).toBeNull();
  });
});

describe('BroadcastMessage', () => {
  // Cuts each tracked call down to its name and properties, so further arguments do not affect the
  // comparison.
  const tracked = () => fakePlatform().secondAnalytics.callsOf('track').map(([name, properties]) => [name, properties]);

  test('a banner title of blanks draws nothing', () => {
    renderWithProviders(<BroadcastMessage message={message('   ', 'body')} category="alert" />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // A body of one blank counts as empty and hides the line. `info` does not have it even with a
  // body, because its link is part of the banner text.
  test.each([
    ['alert', 'body', true],
    ['alert', ' ', false],
    ['notification', 'body', true],
    ['info', 'body', false],
  ] as const)('%s with body %p has the "more-link": %p', (category, body, hasLink) => {
    renderWithProviders(<BroadcastMessage message={message('Title', body)} category={category} />);
    expect(screen.queryByTestId('more-link') !== null).toBe(hasLink);
  });

  test('the sheet opens with an event; an in-app link in it is reported and closes it; a web link only opens', async () => {
    const body = 'See [schedule](APP://Deliveries/Delivery-Schedule) or [FAQ](https://www.oakfallow.test/about/faqs)';
    renderWithProviders(<BroadcastMessage message={message('Storm', body)} category="alert" />, {
      routes: { Deliveries: ['Delivery Schedule'] },
    });
    fireEvent.press(screen.getByTestId('more-link'));
    await act(flush);
    expect(screen.getByText('Storm title')).toBeTruthy();
    // The web link goes first because it must leave the sheet open; the in-app link after it
    // closes the sheet. Only the second shows up among the events below.
    fireEvent.press(screen.getByText('FAQ'));
    await act(flush);
    expect(screen.getByText('Storm title')).toBeTruthy();
    fireEvent.press(screen.getByText('schedule'));
    await act(flush);
    expect(screen.queryByText('Storm title')).toBeNull();
    expect(tracked()).toEqual([
      ['broadcastModalOpened', {}],
      ['broadcastLinkClicked', { linkTo: 'APP://Deliveries/Delivery-Schedule' }],
    ]);
  });

  // The category is left out and so defaults to `info`. With a null body the sheet still opens and
  // shows its title.
  test('info: the bold "Find out more" link opens a sheet, even with an empty body', async () => {
    renderWithProviders(<BroadcastMessage message={message('Spring recipes', null)} />);
    fireEvent.press(screen.getByText('Find out more'));
    await act(flush);
    expect(screen.getByText('Spring recipes title')).toBeTruthy();
    expect(tracked()).toEqual([['broadcastModalOpened', {}]]);
  });
});

describe('HomepageMessage', () => {
  test('nothing without a title; no "Find out more" without a body', () => {
    const first = renderWithProviders(<HomepageMessage homepageMessage={{ title: null, subtitle: 'S', body: 'B' }} />);
    expect(screen.queryByTestId('HomepageMessage')).toBeNull();
    // Removed before the second render so that the two trees are not mounted together.
    first.unmount();
    renderWithProviders(<HomepageMessage homepageMessage={{ title: 'Hello', subtitle: 'Sub', body: null }} />);
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.queryByTestId('homepageMore')).toBeNull();
  });

  test('the body opens in a sheet, without an event', async () => {
    renderWithProviders(<HomepageMessage homepageMessage={{ title: 'Hello', subtitle: 'Sub', body: 'Body **text**' }} />);
    fireEvent.press(screen.getByTestId('homepageMore'));
    await act(flush);
    // One "Hello" is the block's title and the other is the sheet's, which proves that the sheet
    // is open.
    expect(screen.getAllByText('Hello')).toHaveLength(2);
    expect(fakePlatform().secondAnalytics.callsOf('track')).toEqual([]);
  });

  // Other sheets use these styles too, so this pins values whose change would be seen beyond the
  // messages.
  test('the shared sheet styles', () => {
    expect(messageModalStyles.title).toMatchObject({ fontSize: 17, fontWeight: '600', lineHeight: 20, textAlign: 'center' });
    expect(messageModalStyles.image).toMatchObject({ width: 96, height: 96, borderRadius: 48 });
  });
});
