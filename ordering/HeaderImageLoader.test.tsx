/*
 * Checks which picture the header takes from a full product record, and when the modal swaps it
 * in. The product query is replaced by a mock that answers at once with mockRecord and notes each
 * reload, so the record must be set before rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { Product } from '../data';
import type { ProductImage } from '../data';
import { customerData, itemFor } from './customerFixtures';
import { apiItemProduct, at, NEXT } from './editFixtures';
import { HEADER_SWAP_DELAY_MS, headerPictureOf } from './HeaderImageLoader';
import { SubscriptionModal } from './SubscriptionModal';

// The full record arrives at once; the loader's own query is data's business.
const mockLoads: { slug: string }[] = [];
let mockRecord: Product | null = null;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". They are read when the hook runs, so a test can still set its own
// record.
jest.mock('../data', () => {
  const actual = jest.requireActual<typeof import('../data')>('../data');
  return {
    ...actual,
    useProductImage: (): ProductImage => ({
      product: mockRecord,
      error: null,
      loading: false,
      reload: async (variables) => {
        mockLoads.push(variables);
      },
      reset: () => undefined,
      setLoading: () => undefined,
    }),
  };
});

const pic = (uri: string, tags: string[], width = 800) => ({ uri, width, height: width / 2, tags });
const withMedia = (media: unknown[]) => apiItemProduct({ media });
const full = (media: unknown[]) => Product({ data: withMedia(media), deliveryDate: at(NEXT) });

// In the first row the hero is listed before the packshot, so picking by position instead of by
// tag would fail.
test.each([
  ['the packshot', [pic('hero.jpg', ['hero']), pic('pack.jpg', ['packshot'], 400)], undefined, 'pack.jpg'],
  ['the hero when asked for', [pic('hero.jpg', ['hero']), pic('pack.jpg', ['packshot'], 400)], 'hero', 'hero.jpg'],
  ['the packshot when asked for a hero it lacks', [pic('pack.jpg', ['packshot'], 400), pic('other.jpg', ['other'])], 'hero', 'pack.jpg'],
])('the header picture of a full record: %s', (_name, media, type, uri) => {
  expect(headerPictureOf(full(media), type)).toBe(uri);
});

test('the modal opens on the item’s hero picture and swaps in the full record’s one a second later', () => {
  jest.useFakeTimers();
  mockRecord = full([pic('hero.jpg', ['hero']), pic('pack-large.jpg', ['packshot'], 400)]);
  const data = customerData();
  // The item has only a hero and the record a packshot too, so the swap shows as a change of
  // address.
  const item = itemFor(data, withMedia([pic('hero.jpg', ['hero'])]));
  renderWithProviders(
    <SubscriptionModal modalVisible loadHeaderImage item={item} deliverySlot={data.nextEditableSlot} />,
    { me: data },
  );
  const picture = () => screen.getByTestId('imageBackgroundTitle').props.source;
  expect(mockLoads).toEqual([{ slug: 'product-42' }]);
  expect(picture()).toEqual({ uri: 'hero.jpg' });
  // After 999 ms the item's own picture must still stand; one more millisecond brings the swap.
  act(() => jest.advanceTimersByTime(HEADER_SWAP_DELAY_MS - 1));
  expect(picture()).toEqual({ uri: 'hero.jpg' });
  act(() => jest.advanceTimersByTime(1));
  expect(picture()).toEqual({ uri: 'pack-large.jpg' });
  jest.useRealTimers();
});
