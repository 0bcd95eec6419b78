const STORE_SCHEMES = new Set(['market:', 'itms-apps:', 'https:']);
const NEEDS_CLEANING = /[\s\u0000-\u001f\u007f\\]/;

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/**
 * The store link an update record may open, or null: a Play Store ("market:"),
 * App Store ("itms-apps:") or secure web address. Parsed, so look-alikes
 * ("javascript:", "intent:", "//host", "https.evil") open nothing.
 */
export function storeLinkTarget(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  // Schemes are read without regard to case; not every URL class does so itself.
  const url = parse(link.replace(/^[a-z][a-z0-9+.-]*:/i, (scheme) => scheme.toLowerCase()));
  if (url === null || !STORE_SCHEMES.has(url.protocol)) return null;
  // "https:///host" parses as a host, but is not written as one.
  if (url.protocol === 'https:' && (url.hostname === '' || !/^https:\/\/[^/]/i.test(link))) return null;
  // Opened as written, unless it holds what the parser cleans away: then the address that was checked.
  return NEEDS_CLEANING.test(link) ? url.href : link;
}
