import type { CardRecord } from './types';

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The processor's error codes for a card record, in its order; empty when the card can be encrypted. */
export function cardErrorCodes(card: CardRecord, now: Date = new Date()): number[] {
  const codes: number[] = [];
  const number = card.cardNumber;
  if (number === '') codes.push(101);
  else if (!/^\d+$/.test(number) || !passesLuhn(number)) codes.push(102);
  else if (number.length < 12 || number.length > 19) codes.push(103);
  if (!/^\d{3,4}$/.test(card.cvc)) codes.push(201);
  const month = card.expiryMonth;
  const year = card.expiryYear;
  if (month === '') codes.push(301);
  else if (!/^\d{2}$/.test(month)) codes.push(302);
  else if (Number(month) < 1 || Number(month) > 12) codes.push(303);
  if (year === '') codes.push(304);
  else if (!/^\d{4}$/.test(year)) codes.push(305);
  if (!codes.some((code) => code >= 301 && code <= 305)) {
    // The card runs until the end of its expiry month.
    const end = Date.UTC(Number(year), Number(month), 1);
    if (end <= now.getTime()) codes.push(306);
  }
  const name = card.cardHolderName.trim();
  if (name === '') codes.push(401);
  else if (name.length > 30) codes.push(402);
  return codes;
}
