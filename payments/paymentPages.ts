import type { BuildType } from '../platform';

export const PAYMENT_USER_AGENT = 'OakfallowApp';

/** What the collection page posts when the processor's page says nothing in time. */
export const DDC_FALLBACK = '{ "Status": false }';
export const DDC_TIMEOUT_MS = 10000;

const ESCAPES = new Map([
  ['&', '&amp;'],
  ['<', '&lt;'],
  ['>', '&gt;'],
  ['"', '&quot;'],
  ["'", '&#39;'],
]);

/** A text safe inside HTML text and quoted attribute values. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ESCAPES.get(character) ?? character);
}

/** A value as a script literal that cannot close its script element. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const isLocalHost = (host: string) => host === '127.0.0.1' || host === 'localhost';

/** Processor and issuer pages load over https only; develop builds also reach the local test API. */
export function isAllowedPageUrl(url: string, build: BuildType): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return build === 'develop' && parsed.protocol === 'http:' && isLocalHost(parsed.hostname);
}

export function pageOrigin(url: string): string {
  return parse(url)?.origin ?? '';
}

/** Addresses the payment web views may load. */
export function originWhitelist(build: BuildType): string[] {
  const list = ['https://*', 'about:srcdoc', 'about:blank'];
  return build === 'develop' ? [...list, 'http://127.0.0.1:*', 'http://localhost:*'] : list;
}

/** The hidden collection page: a 1×1 frame whose document posts "Bin" and "JWT" to the processor. */
export function ddcPageHtml({ url, jwt, cardNumber }: { url: string; jwt: string; cardNumber: string }): string {
  const inner =
    '<!DOCTYPE html><html><body>' +
    `<form name="collectionForm" id="collectionForm" method="POST" action="${escapeHtml(url)}">` +
    `<input type="hidden" name="Bin" value="${escapeHtml(cardNumber)}" />` +
    `<input type="hidden" name="JWT" value="${escapeHtml(jwt)}" />` +
    '</form>' +
    "<script>window.onload=function(){document.getElementById('collectionForm').submit();};</script>" +
    '</body></html>';
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8" /></head><body>' +
    `<iframe height="1" width="1" style="display: none;" srcdoc="${escapeHtml(inner)}"></iframe>` +
    '</body></html>'
  );
}

/**
 * Run in the collection page: relays the processor's messages (from its origin
 * only) to the app, or the fallback text when none came in time.
 */
export function ddcInjectedScript(origin: string): string {
  return (
    '(function(){' +
    'function post(t){window.ReactNativeWebView.postMessage(t);}' +
    `var timer=setTimeout(function(){post(${scriptLiteral(DDC_FALLBACK)});},${DDC_TIMEOUT_MS});` +
    "window.addEventListener('message',function(e){" +
    `if(e.origin!==${scriptLiteral(origin)})return;` +
    'clearTimeout(timer);' +
    "post(typeof e.data==='string'?e.data:JSON.stringify(e.data));" +
    '});' +
    '})();true;'
  );
}

/** The challenge page: forwards the customer to the issuer at once, with "Continue" as fall-back. */
export function challengePageHtml({
  issuerUrl,
  flexJwt,
  width,
  height,
}: {
  issuerUrl: string;
  flexJwt: string;
  width: number;
  height: number;
}): string {
  const viewport = `width=${Math.round(width)}, height=${Math.round(height * 0.7)}, initial-scale=1.0, minimum-scale=1.0, maximum-scale=2.0, user-scalable=yes`;
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta name="viewport" content="${viewport}" />` +
    '<meta charset="UTF-8" />' +
    '<title>Cardholder authentication</title>' +
    '</head>' +
    "<body onload=\"document.forms['form_name'].submit();\">" +
    '<p style="font-size: 18px;">This page should forward you to your own card issuer for identification. ' +
    'If your browser does not start loading the page, press the Continue button.<br />' +
    'After you successfully identify yourself you will be sent back to this website, where the payment process will continue.</p>' +
    `<form name="form_name" method="post" action="${escapeHtml(issuerUrl)}">` +
    `<input type="hidden" name="JWT" value="${escapeHtml(flexJwt)}" />` +
    '<input type="hidden" name="MD" value="tds-flex" />' +
    '<input type="submit" value="Continue" style="font-size: 20px;" />' +
    '</form></body></html>'
  );
}

export type ReturnCheck = {
  /** Host of the production API; the "rc" server's host ends in it. */
  productionHost: string;
  /** The GraphQL address in use. */
  apiEndpoint: string | null;
  build: BuildType;
};

/** Whether the challenge page has been sent back to the API's "3ds-echo" address. */
export function isChallengeReturn(url: string, { productionHost, apiEndpoint, build }: ReturnCheck): boolean {
  const parsed = parse(url);
  if (!parsed || !parsed.pathname.startsWith('/3ds-echo')) return false;
  const develop = build === 'develop';
  if (parsed.protocol !== 'https:' && !(develop && parsed.protocol === 'http:')) return false;
  const host = parsed.hostname.toLowerCase();
  const production = productionHost.toLowerCase();
  if (production !== '' && (host === production || host.endsWith(`.${production}`))) return true;
  const api = apiEndpoint ? parse(apiEndpoint) : null;
  return develop && api !== null && api.host === parsed.host;
}
