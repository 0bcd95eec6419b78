import type { CardRanges } from './types';

/**
 * Nine-digit prefixes of pre-paid cards, refused by the card rule. Supplied
 * with the app's configuration; while empty, no card is refused as pre-paid.
 */
export const prepaidCardRanges: CardRanges = [];
