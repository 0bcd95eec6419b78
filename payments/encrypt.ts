import { platform, settings, type CardRecord } from '../platform';
import { errorMessages } from './errorMessages';

/** The card form's field states, by key. */
export type CardValues = Readonly<Record<string, { readonly value?: unknown } | undefined>>;

const valueOf = (values: CardValues, key: string): string => {
  const value = values[key]?.value;
  return typeof value === 'string' ? value : '';
};

/** The processor's card record from the form's fields (the form has trimmed them). */
export function cardRecord(values: CardValues): CardRecord {
  const [month = '', year = ''] = valueOf(values, 'expire').split('/');
  return {
    cardHolderName: valueOf(values, 'name'),
    cardNumber: valueOf(values, 'cardNumber').replace(/\s/g, ''),
    cvc: valueOf(values, 'security'),
    expiryMonth: month,
    expiryYear: `20${year}`,
  };
}

/**
 * The card fields as the processor's encrypted text; an empty result means no
 * encryption. Rejected card fields throw a list of errors, one per code, in order.
 */
export async function encrypt(values: CardValues): Promise<string | null> {
  const library = platform().cardEncryption;
  library.setPublicKey(settings.csePublicKey);
  let reported: Error[] | null = null;
  const text = await library.encrypt(cardRecord(values), (codes) => {
    reported = codes.map((code) => new Error(errorMessagesFor(code)));
  });
  if (reported) throw reported;
  return text || null;
}

function errorMessagesFor(code: number): string {
  return errorMessages.payments.encrypt.get(code) ?? '';
}
