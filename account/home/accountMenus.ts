/*
 * Builds the account menus as plain data, leaving the drawing to the component that receives the
 * groups. An entry either carries a `url` or an `onPressLink` that hands a route name to the
 * caller's `open`. The customer and guest menus share the FAQs entry and the legal group, while
 * the pause and card entries are made by the caller and only placed here.
 */
import type { ColorValue } from 'react-native';

import type { User } from '../../data';
import { siteUrl } from '../../platform';
import { colors } from '../../ui';
import type { AccountMenuEntry, AccountMenuGroup } from './AccountMenu';

/**
 * Keeps the label and the amount on one line when the text wraps.
 */
const NBSP = '\u00A0';

/** The balance line: "Balance:", a no-break space and the amount, coloured by its sign. */
export function balanceLine(balance: number): { text: string; color: ColorValue | undefined } {
  // The sign is taken off before formatting so that the minus can stand before the pound sign:
  // -12.5 becomes "12.50", then "-£12.50".
  const amount = Math.abs(balance).toFixed(2);
  if (balance < 0) return { text: `Balance:${NBSP}-£${amount}`, color: colors.primary.alert };
  if (balance > 0) return { text: `Balance:${NBSP}£${amount}`, color: colors.oakfallow.green };
  return { text: `Balance:${NBSP}£0.00`, color: undefined };
}

/** The maker's legal pages, the last group of both account homes. */
export const legalPages: AccountMenuGroup = [
  { title: 'Terms & conditions', url: siteUrl('/terms-and-conditions') },
  { title: 'Privacy policy', url: siteUrl('/privacy') },
  { title: 'Gender pay gap report', url: siteUrl('/ethics-and-ethos/gender-pay-gap') },
  { title: 'Modern slavery statement', url: siteUrl('/ethics-and-ethos/modern-slavery-statement') },
];

export const faqsEntry: AccountMenuEntry = { title: 'FAQs', url: siteUrl('/about/faqs') };

type Open = (route: string) => void;

type CustomerMenuInput = Readonly<{
  user: User;
  open: Open;
  pauseMenu: AccountMenuEntry;
  cardMenu: AccountMenuEntry;
  giftVouchersEnabled: boolean;
}>;

/** The customer's three groups; conditional entries close their group. */
export function customerMenu({ user, open, pauseMenu, cardMenu, giftVouchersEnabled }: CustomerMenuInput) {
  const first: AccountMenuEntry[] = [
    {
      title: 'Personal info',
      subTitle: 'Your name, phone number, email and password',
      onPressLink: () => open('Personal info'),
    },
    cardMenu,
    { title: 'Delivery info', onPressLink: () => open('Delivery info') },
    pauseMenu,
    { title: 'About you', onPressLink: () => open('About you') },
  ];
  if (giftVouchersEnabled) {
    first.push({ title: 'Redeem a voucher code', onPressLink: () => open('Redeem a voucher code') });
  }
  // `open` needs the route name, which can differ from the title: "Email preferences" opens 'Hear
  // from us'.
  const second: AccountMenuEntry[] = [
    { title: 'Email preferences', onPressLink: () => open('Hear from us') },
    { title: 'App notifications', onPressLink: () => open('App notifications') },
    { title: 'Contact us', onPressLink: () => open('Contact us') },
    faqsEntry,
  ];
  if (!user.isGuest) {
    second.push({ title: 'Refer a friend', titleColor: colors.deliveredGreen, onPressLink: () => open('Refer a friend') });
  }
  // The first two arrays are new on each call, so pushing to them is local; `legalPages` is one
  // shared array, and changing it would change both menus.
  return [first, second, legalPages];
}

/** The guest's two groups. */
export function guestMenu(open: Open): AccountMenuGroup[] {
  return [[{ title: 'Contact us', onPressLink: () => open('Contact us') }, faqsEntry], legalPages];
}
