import { colors } from '../ui';

const FULL_CODE = /^[A-Za-z0-9]{4}(-[A-Za-z0-9]{4}){3}$/;
export const CODE_LENGTH = 19;

/** The code as typed: a complete code is kept, anything else is regrouped in fours, upper case. */
export function formatGiftCardCode(text: string): string {
  if (FULL_CODE.test(text)) return text.toUpperCase();
  const grouped = text.replace(/[^A-Za-z0-9]/g, '').replace(/(.{4})/g, '$1-');
  const code = grouped.length > CODE_LENGTH ? grouped.slice(0, -1) : grouped;
  return code.toUpperCase();
}

/** The code after a backspace: its last character, a dash included, is gone. */
export const backspaceGiftCardCode = (code: string): string => code.slice(0, -1);

export type RedeemResult = 'SUCCESS' | 'GIFT_CARD_ERROR' | 'API_ERROR' | string;

const TEXTS: ReadonlyMap<string, string> = new Map([
  ['GIFT_CARD_ERROR', 'Invalid voucher code'],
  ['GIFT_CARD_NOT_ACTIVE', 'This code has already been redeemed'],
  ['NOT_LOGGED_IN', 'Please log in before redeeming your code'],
  ['GIFT_CARD_NOT_FOUND', 'Code not found. Please check & retry'],
  ['UNKNOWN', 'Code not found. Please check & retry'],
  ['API_ERROR', 'There has been a problem. Please try again'],
]);

/** The line under the code box and its colour; an unknown code gives an empty line. */
export function redeemResultText(result: RedeemResult | null, redeemed: number): { text: string; color: string } {
  if (result === null) return { text: '', color: colors.primary.alert };
  if (result === 'SUCCESS') {
    return { text: `Your £${redeemed} gift voucher has been applied to your account`, color: colors.oakfallow.green };
  }
  return { text: TEXTS.get(result) ?? '', color: colors.primary.alert };
}

/** Whole pounds redeemed, worked in pence and rounded half up. */
export function redeemedPounds(newBalance: unknown, knownBalance: number): number {
  const after = Math.round(Number(newBalance) * 100);
  const before = Math.round(knownBalance * 100);
  if (!Number.isFinite(after) || !Number.isFinite(before)) return 0;
  return Math.floor((after - before + 50) / 100);
}
