/*
 * Checks the payment pages as built text, without loading them in a web view, and then the rules
 * for which addresses may load and which one ends a challenge. The page tests look for exact
 * fragments, so a change of markup or escaping shows up here. The address tests pair the same URL
 * with different builds, since develop also accepts plain http to the local API.
 */
import {
  challengePageHtml,
  ddcInjectedScript,
  ddcPageHtml,
  escapeHtml,
  isAllowedPageUrl,
  isChallengeReturn,
  originWhitelist,
} from './paymentPages';

/**
 * The quote and bracket would end an attribute and its tag if left unescaped, and the script would
 * then become markup.
 */
const hostile = '"><script>alert(1)</script>';

describe('collection page', () => {
  test('one hidden 1×1 frame posting Bin with the spaces and JWT to the processor', () => {
    const html = ddcPageHtml({ url: 'https://ddc.example/collect', jwt: 'j.w.t', cardNumber: '4444 3333 2222 1111' });
    expect(html.match(/<iframe/g)).toHaveLength(1);
    expect(html).toContain('height="1" width="1" style="display: none;"');
    // The frame's document is one attribute value: its markup is escaped once more.
    expect(html).toContain('name=&quot;Bin&quot; value=&quot;4444 3333 2222 1111&quot;');
    expect(html).toContain('action=&quot;https://ddc.example/collect&quot;');
    expect(html).toContain('name=&quot;JWT&quot; value=&quot;j.w.t&quot;');
  });

  test('hostile values stay text inside the frame document', () => {
    const html = ddcPageHtml({ url: 'https://ddc.example/', jwt: hostile, cardNumber: '4' });
    expect(html).not.toContain('<script>alert');
    // Escaped twice: once as the input's value, then again with the whole frame document inside
    // `srcdoc`. A quote becomes `&quot;` and then `&amp;quot;`; the browser undoes one layer for
    // each document it parses.
    expect(html).toContain(escapeHtml(escapeHtml(hostile)));
  });

  test('the injected script relays only the processor origin and falls back after 10 s', () => {
    const script = ddcInjectedScript('https://ddc.example');
    expect(script).toContain('if(e.origin!=="https://ddc.example")return;');
    // The fallback is itself JSON text and is written as a script literal, hence the backslashes
    // before its quotes.
    expect(script).toContain('"{ \\"Status\\": false }"');
    expect(script).toContain('10000');
    // Each "<" in the literal is written as a unicode escape, so the origin text cannot close the
    // script element that holds it.
    expect(ddcInjectedScript('</script><script>x')).not.toContain('</script>');
  });
});

describe('challenge page', () => {
  test('posts JWT and MD "tds-flex" to the issuer, with the texts and the viewport', () => {
    const html = challengePageHtml({ issuerUrl: 'https://issuer.example/acs', flexJwt: 'flex', width: 400, height: 800 });
    expect(html).toContain('<title>Cardholder authentication</title>');
    // The viewport takes 70% of the given height: 800 * 0.7 = 560.
    expect(html).toContain('width=400, height=560, initial-scale=1.0, minimum-scale=1.0, maximum-scale=2.0');
    expect(html).toContain('<form name="form_name" method="post" action="https://issuer.example/acs">');
    expect(html).toContain('name="JWT" value="flex"');
    expect(html).toContain('name="MD" value="tds-flex"');
    expect(html).toContain('value="Continue"');
    expect(html).toContain('press the Continue button.<br />After you successfully identify yourself');
  });

  test('a hostile token cannot break out of its attribute', () => {
    const html = challengePageHtml({ issuerUrl: 'https://issuer.example/', flexJwt: hostile, width: 1, height: 1 });
    expect(html).not.toContain('<script>');
  });
});

describe('page addresses', () => {
  // Local http passes in develop only, and other http hosts fail there too. A text that does not
  // parse as a URL is refused, not thrown.
  test.each([
    ['https://ddc.example/x', 'production', true],
    ['http://ddc.example/x', 'production', false],
    ['http://127.0.0.1:4110/ddc', 'production', false],
    ['http://127.0.0.1:4110/ddc', 'develop', true],
    ['http://evil.example/ddc', 'develop', false],
    ['javascript:alert(1)', 'develop', false],
    ['not a url', 'production', false],
  ] as const)('%s in %s: %s', (url, build, allowed) => {
    expect(isAllowedPageUrl(url, build)).toBe(allowed);
  });

  // Develop adds http patterns for the two local hosts, not a wildcard for all of http.
  test('the allow-list has no plain http outside develop', () => {
    expect(originWhitelist('production')).toEqual(['https://*', 'about:srcdoc', 'about:blank']);
    expect(originWhitelist('develop')).not.toContain('http://*');
  });
});

describe('isChallengeReturn', () => {
  const prod = { productionHost: 'api.oakfallow.co.uk', apiEndpoint: 'https://api.oakfallow.co.uk/graphql', build: 'production' as const };
  // Keeps the production host, so the local address can pass only by matching the endpoint in use.
  const dev = { ...prod, apiEndpoint: 'http://127.0.0.1:4110/graphql', build: 'develop' as const };
  // The "rc" host passes because it ends in ".api.oakfallow.co.uk"; "evilapi" fails for want of
  // that dot. Only the parsed host and the start of the path count, so the return address inside a
  // query does not complete the challenge. In develop the port must match as well: 4110 passes and
  // 9999 does not.
  test.each([
    ['https://api.oakfallow.co.uk/3ds-echo', prod, true],
    ['https://api.oakfallow.co.uk/3ds-echo?MD=tds-flex&x=1', prod, true],
    ['https://rc.api.oakfallow.co.uk/3ds-echo', prod, true],
    ['https://API.oakfallow.co.uk/3ds-echo/done', prod, true],
    ['http://api.oakfallow.co.uk/3ds-echo', prod, false],
    ['https://evilapi.oakfallow.co.uk/3ds-echo', prod, false],
    ['https://evil.example/?next=https://api.oakfallow.co.uk/3ds-echo', prod, false],
    ['https://api.oakfallow.co.uk.evil.example/3ds-echo', prod, false],
    ['https://api.oakfallow.co.uk/other/3ds-echo', prod, false],
    ['http://127.0.0.1:4110/3ds-echo', dev, true],
    ['http://127.0.0.1:4110/3ds-echo', prod, false],
    ['http://127.0.0.1:9999/3ds-echo', dev, false],
  ])('%s', (url, check, completes) => {
    expect(isChallengeReturn(url, check)).toBe(completes);
  });
});
