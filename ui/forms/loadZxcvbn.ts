/**
 * The password estimator with its dictionaries is large: the browser build
 * loads it as its own chunk, on first use. (Jest runs no dynamic import;
 * tests replace this module with a plain require.)
 */
export function loadZxcvbn() {
  return import('zxcvbn');
}
