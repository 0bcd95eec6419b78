import { siteUrl } from '../../platform';

/** The customer's referral page on the maker's site; the code is encoded as one path segment. */
export function referralLink(referrerCode: string): string {
  return siteUrl(`/refer/${encodeURIComponent(referrerCode)}`);
}

const MESSAGE = 'Sign up to Oakfallow and get £15 off ';

/** What the share sheet is given: iOS takes the link as the address only; elsewhere the message carries it too. */
export function shareContent(referrerCode: string, os: string): { message: string; url: string } {
  const url = referralLink(referrerCode);
  return { message: os === 'ios' ? MESSAGE : `${MESSAGE}${url}`, url };
}
