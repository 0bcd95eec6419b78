/*
 * Checks the two link readers and the text preparation with tables of input and expected output.
 * In-app links run through parseAppLink and appLinkTarget together, so a row covers both the
 * reading of the text and the choice of tab and screen. The query rows look at the parser alone.
 * The web link table runs once per URL class, with the global class swapped around each test.
 */
import { appLinkTarget, parseAppLink } from './appLinks';
import { convertDefinitionLists, prepareMarkdownText } from './prepareMarkdownText';
import { webLinkTarget } from './webLinkTarget';

// Folding cuts only the three characters "  ~", so the blank after the tilde stays inside the bold
// marks: "  ~ Fresh" becomes "** Fresh**". A definition on the first line has no line above to
// join and stays as it is.
describe('text preparation', () => {
  test.each([
    ['a definition joins its term', 'Term\n  ~ Fresh', 'Term ** Fresh**'],
    ['several join in order', 'Term\r\n  ~ Fresh\n  ~ Local\nNext', 'Term ** Fresh** ** Local**\r\nNext'],
    ['a first line keeps its tilde', '  ~ Fresh\nTerm', '  ~ Fresh\r\nTerm'],
    ['lines are joined with CR LF', 'a\nb\r\nc', 'a\r\nb\r\nc'],
  ])('%s', (_, text, expected) => {
    expect(convertDefinitionLists(text)).toBe(expected);
  });

  // The pattern needs the percent sign, the full stop and a blank together, so the closing "1%" is
  // left alone.
  test('a sentence ending in a percentage ends its line', () => {
    expect(prepareMarkdownText('Fat 5%. Salt 1%')).toBe('Fat 5%.\r\nSalt 1%');
  });
});

describe('in-app links', () => {
  // An unknown screen falls back to its tab, while an unknown tab gives null. Tab names are
  // compared with case, hence null for "shop". Regular-Items loses its query because that route
  // takes no params, and path parts after the screen are ignored.
  test.each([
    ['APP://Shop/Product-Detail?slug=carrots&title=Carrots', { tab: 'Shop', screen: 'Product Detail', params: { slug: 'carrots', title: 'Carrots' } }],
    ['APP://My-Home/Product-Detail?slug=kale', { tab: 'My Home', screen: 'Product Detail', params: { slug: 'kale' } }],
    ['APP://Shop/Product-Category?slug=veg', { tab: 'Shop', screen: 'Product Category', params: { slug: 'veg' } }],
    ['APP://Shop/Product-Sub-Category?slug=roots', { tab: 'Shop', screen: 'Product Sub Category', params: { slug: 'roots' } }],
    ['APP://Shop/Recipes', { tab: 'Shop' }],
    ['APP://Deliveries/Product-Detail?slug=eggs', { tab: 'Deliveries', screen: 'Product Detail', params: { slug: 'eggs' } }],
    ['APP://Deliveries/Regular-Items?slug=x', { tab: 'Deliveries', screen: 'Regular Items' }],
    ['APP://Deliveries/Delivery-Schedule', { tab: 'Deliveries', screen: 'Delivery Schedule' }],
    ['APP://Deliveries/Pre-ordered-Items', { tab: 'Deliveries', screen: 'Pre-ordered Items' }],
    ['APP://Deliveries', { tab: 'Deliveries' }],
    ['APP://Account/Hear-from-us', { tab: 'Account', screen: 'Hear from us' }],
    ['APP://Account/Contact-us/extra/parts', { tab: 'Account', screen: 'Contact us' }],
    ['APP://Account/Refer-a-friend?code=1', { tab: 'Account', screen: 'Refer a friend' }],
    ['APP://Account/Close-account', { tab: 'Account' }],
    ['APP://Search/Product-Search', null],
    ['APP://Basket/Product-Detail?slug=x', null],
    ['APP://shop/Product-Detail', null],
  ])('%s opens %j', (link, target) => {
    expect(appLinkTarget(parseAppLink(link))).toEqual(target);
  });

  test.each([
    ['an empty value is dropped', '?slug=&title=Kale', { title: 'Kale' }],
    ['a value ends at a second "="', '?slug=a=b', { slug: 'a' }],
    ['a piece without "=" or key is dropped', '?slug&=x&title=T', { title: 'T' }],
    ['a second "?" ends the query', '?slug=a?title=T', { slug: 'a' }],
    ['values are not decoded', '?title=Kale%20%26%20Chard', { title: 'Kale%20%26%20Chard' }],
    ['a prototype key is an own entry', '?__proto__=x', { ['__proto__']: 'x' }],
  ])('query: %s', (_, query, params) => {
    const parsed = parseAppLink(`APP://Shop/Product-Detail${query}`);
    // Entries are compared because they list own keys only: a plain assignment of a string to
    // __proto__ would store nothing and leave the list empty.
    expect(Object.entries(parsed.params)).toEqual(Object.entries(params));
    expect(Object.getPrototypeOf(parsed.params)).toBe(Object.prototype);
  });
});

// Devices parse with React Native's own URL class, the browser and Node with the standard one.
const urlClasses: [string, typeof URL][] = [
  ['the standard URL', URL],
  ['React Native’s URL', jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL],
];

describe.each(urlClasses)('web links parsed with %s', (_, UrlClass) => {
  // Read while the tests are being collected, before any beforeEach has replaced the class.
  const standard = global.URL;
  // webLinkTarget looks up URL at each call, so replacing the global is enough to change its
  // parser.
  beforeEach(() => {
    global.URL = UrlClass;
  });
  afterEach(() => {
    global.URL = standard;
  });

  const base = 'https://www.oakfallow.co.uk';
  test.each([
    ['a site path', '/about/faqs', 'https://www.oakfallow.co.uk/about/faqs'],
    ['a site path with a fragment', '/about/faqs#payment', 'https://www.oakfallow.co.uk/about/faqs#payment'],
    ['a secure address, unchanged', 'https://example.org/recipes?x=1', 'https://example.org/recipes?x=1'],
    ['a secure address without a path, unchanged', 'https://example.org', 'https://example.org'],
    ['a secure address in capitals', 'HTTPS://example.org/', 'HTTPS://example.org/'],
    ['an e-mail address', 'mailto:hello@oakfallow.co.uk', 'mailto:hello@oakfallow.co.uk'],
    ['a telephone number', 'tel:01803000000', 'tel:01803000000'],
    ['a plain web address', 'http://example.org/', null],
    ['a look-alike of the secure scheme', 'https.example.org/page', null],
    ['a scheme that begins like it', 'httpsx://example.org/', null],
    ['another host written as a path', '//evil.example/page', null],
    ['another host behind a backslash', '/\\evil.example/page', null],
    ['a script', 'javascript:alert(1)', null],
    ['a file', 'file:///etc/passwd', null],
    ['a page of the app', 'oakfallow://account', null],
    ['a bare word', 'findOutMore', null],
    ['a relative path without its slash', 'about/faqs', null],
    ['an empty link', '', null],
  ])('%s: %p opens %p', (__, link, opened) => {
    expect(webLinkTarget(link, base)).toBe(opened);
  });
});
