const EMAIL = /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/;

/** A "tel:" address keeping only digits and a leading "+"; null when no digit is left. */
export function telLink(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** A "mailto:" address for a plain e-mail address only; anything else is shown, not opened. */
export function mailtoLink(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  return EMAIL.test(text) ? `mailto:${text}` : null;
}
