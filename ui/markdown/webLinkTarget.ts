const OPENED_SCHEMES = new Set(['mailto:', 'tel:']);
const NEEDS_CLEANING = /[\s\u0000-\u001f\u007f\\]/;

function parse(link: string, base?: string): URL | null {
  try {
    return new URL(link, base);
  } catch {
    return null;
  }
}

/**
 * The address a web link from a server text may open, or null: a secure
 * web address, a mail or telephone address, or a path that stays on the
 * maker's site. Parsed, so look-alikes ("https.evil", "//host") open nothing.
 */
export function webLinkTarget(link: string, webBase: string): string | null {
  if (link.startsWith('/')) {
    // "//host" and "/\host" name another host, not a path.
    if (link.startsWith('//') || link.startsWith('/\\')) return null;
    const base = parse(webBase);
    const resolved = parse(link, webBase);
    if (base === null || resolved === null || base.origin === '') return null;
    return resolved.origin === base.origin ? resolved.href : null;
  }
  // Schemes are read without regard to case; not every URL class does so itself.
  const url = parse(link.replace(/^[a-z][a-z0-9+.-]*:/i, (scheme) => scheme.toLowerCase()));
  if (url === null) return null;
  const scheme = url.protocol;
  if (scheme === 'https:' ? url.hostname === '' : !OPENED_SCHEMES.has(scheme)) return null;
  // Opened as written, unless it holds what the parser cleans away (blanks,
  // control characters, backslashes): then the address that was checked.
  return NEEDS_CLEANING.test(link) ? url.href : link;
}
