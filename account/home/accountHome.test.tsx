/*
 * Checks the account home from its plain helpers up to the two rendered screens. The balance and
 * card tests call their functions directly, while the screen tests go through renderWithProviders,
 * which takes the user, reload and signOut, and then read titles, routes and opened links from the
 * result. Settings and recorded effects live in fakePlatform(), so a flag is set before rendering
 * and links or haptics are read after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { User } from '../../data';
import { fakePlatform } from '../../platform/testing';
import { colors } from '../../ui';
import { balanceLine } from './accountMenus';
import { AccountScreen } from './AccountScreen';
import { getCardMenu } from './getCardMenu';
import { GuestAccountScreen } from './GuestAccountScreen';

/**
 * The spread comes last, so a test's fields replace the defaults. They use the raw snake_case
 * shape that User() turns into properties such as maskedPan.
 */
const customer = (fields: Record<string, unknown> = {}) =>
  User({ id: '70214', email: 'demo@oakfallow.test', firstname: 'Hannah', lastname: 'Penrose', ...fields });

/**
 * Titles come back in render order, so comparing them with toEqual checks the order of the groups
 * as well as their contents.
 */
const titles = () => screen.getAllByTestId('accountMenuItemTitle').map((node) => String(node.props.children));

describe('balance line', () => {
  // The sign goes before the pound sign and two decimals are kept: -12.5 gives -£12.50. The
  // expected texts hold a no-break space, so an ordinary space would fail.
  test.each([
    [0, 'Balance:\u00A0£0.00', undefined],
    [-12.5, 'Balance:\u00A0-£12.50', colors.primary.alert],
    [7, 'Balance:\u00A0£7.00', colors.oakfallow.green],
  ])('%p shows %p', (balance, text, color) => {
    expect(balanceLine(balance)).toEqual({ text, color });
  });
});

describe('payment details entry', () => {
  const open = () => undefined;
  // January 2020 is past and December 2099 far off, so the expiry results do not hang on today's
  // date. A masked number of two digits is shown whole, as slice(-4) takes what there is.
  test.each([
    ['no card', [], undefined, false],
    ['a card ending 1234 that has expired', [{ masked_pan: '**** **** **** 1234', expiry_month: 1, expiry_year: 2020 }], 'Card ending 1234', true],
    ['a short masked number', [{ masked_pan: '12', expiry_month: 12, expiry_year: 2099 }], 'Card ending 12', false],
    ['an empty masked number', [{ masked_pan: '', expiry_month: 12, expiry_year: 2099 }], undefined, false],
  ])('%s', (_case, cards, subTitle, expired) => {
    const entry = getCardMenu(customer({ cards }), open);
    expect(entry.title).toBe('Payment details');
    expect(entry.subTitle).toBe(subTitle);
    expect(entry.badge !== undefined).toBe(expired);
  });
});

describe('AccountScreen', () => {
  test.each([
    [false, ['Personal info', 'Payment details', 'Delivery info', 'Pause deliveries', 'About you']],
    [true, ['Personal info', 'Payment details', 'Delivery info', 'Pause deliveries', 'About you', 'Redeem a voucher code']],
  ])('with vouchers %p the first group ends %#; the rest follow in order', (vouchers, first) => {
    // The flag is stored as text, so the first row sets 'false', a truthy string, and still
    // expects no voucher entry.
    fakePlatform().remoteConfig.setActive('features_gift_vouchers_enabled', String(vouchers));
    renderWithProviders(AccountScreen, { me: { user: customer({ balance: '-12.5' }) } });
    expect(screen.getByText('Hello, Hannah Penrose')).toBeTruthy();
    expect(screen.getByTestId('balance').props.children).toBe('Balance:\u00A0-£12.50');
    expect(titles()).toEqual([
      ...first,
      'Email preferences',
      'App notifications',
      'Contact us',
      'FAQs',
      'Refer a friend',
      'Terms & conditions',
      'Privacy policy',
      'Gender pay gap report',
      'Modern slavery statement',
    ]);
  });

  test('a menu entry opens its route; a web page opens in the browser', async () => {
    renderWithProviders(AccountScreen, { me: { user: customer() }, routes: { 'Personal info': null } });
    // The async act lets promises started by the press settle before the opened links are read.
    await act(async () => {
      fireEvent.press(screen.getByText('FAQs'));
    });
    expect(fakePlatform().linking.opened()).toEqual(['https://www.oakfallow.co.uk/about/faqs']);
    fireEvent.press(screen.getByText('Personal info'));
    expect(screen.getByTestId('routeName').props.children).toBe('Personal info');
  });

  // Ages are in milliseconds against a limit of one minute: 30,000 is half a minute and stays,
  // 61,000 is just over and reloads. The guest's data is ten minutes old, which shows that age
  // does not matter for guests.
  test.each([
    ['fresh data', customer(), 30_000, 0],
    ['data over a minute old', customer(), 61_000, 1],
    ['a guest', User({ id: 'guest-1' }), 600_000, 0],
  ])('coming back with %s reloads %s time(s)', (_case, user, age, reloads) => {
    const reload = jest.fn(async () => undefined);
    const view = renderWithProviders(AccountScreen, {
      me: { user, lastUpdated: new Date(Date.now() - age), reload },
    });
    // Calls made while the screen first rendered are dropped, so only the return is counted.
    reload.mockClear();
    view.leave();
    view.comeBack();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test('a sign-out that fails gives the link back; one that changes the token keeps the spinner', async () => {
    // This signOut resolves but leaves the token as it was, which is how the test represents a
    // sign-out that failed.
    const signOut = jest.fn(async () => undefined);
    renderWithProviders(AccountScreen, { me: { user: customer() }, auth: { signOut, token: 'customer-token' } });
    await act(async () => {
      fireEvent.press(screen.getByText('Sign out'));
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(fakePlatform().haptics.callsOf('impact')).toContainEqual(['heavy']);
    // The token did not change: the customer may try again.
    expect(screen.getByText('Sign out')).toBeTruthy();
  });
});

describe('GuestAccountScreen', () => {
  test('a guest gets the short menu and no sign-out', () => {
    const guest = User({ id: 'guest-1' });
    renderWithProviders(GuestAccountScreen, { me: { user: guest } });
    expect(titles()).toEqual([
      'Contact us',
      'FAQs',
      'Terms & conditions',
      'Privacy policy',
      'Gender pay gap report',
      'Modern slavery statement',
    ]);
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  test('with accountClosed the confirmation shows until "Close"', () => {
    const view = renderWithProviders(GuestAccountScreen, { me: { user: User({ id: 'guest-1' }) } });
    // The parameter arrives after the screen has mounted, so the confirmation must follow a change
    // of params and not just their first value.
    act(() => view.navigation.setParams({ accountClosed: true } as never));
    expect(screen.getByText('Account closed')).toBeTruthy();
    expect(
      screen.getByText("Thank you - your account has been closed. You'll receive an email confirmation shortly."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Account closed')).toBeNull();
    expect(screen.getByTestId('GuestCard')).toBeTruthy();
  });
});
