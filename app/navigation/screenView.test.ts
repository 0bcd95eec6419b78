/*
 * Checks how a route becomes a screen key and when a change of key yields a "logScreenView" event.
 * The functions keep no state: the caller passes the previous key in, so each test sets up a
 * transition by its arguments alone.
 */
import { getScreenParams, screenViewEvent } from './screenView';

const product = (slug: string, title: string) => ({ name: 'Product Detail', params: { slug, title } });

describe('screen views', () => {
  // Only a non-empty text title replaces the route name: the empty title and the number 3 both
  // fall back to "Edit delivery", and a missing route gives an empty key.
  test.each([
    [{ name: 'Shop Home' }, 'Shop Home'],
    [product('apples', 'Apples'), 'Apples'],
    [{ name: 'Edit delivery', params: { title: '' } }, 'Edit delivery'],
    [{ name: 'Edit delivery', params: { title: 3 } }, 'Edit delivery'],
    [undefined, ''],
  ])('the screen key of %p is %p', (route, key) => {
    expect(getScreenParams(route)).toBe(key);
  });

  test('two product pages with different titles log two views, with class, name, slug and title', () => {
    const first = screenViewEvent('Shop Home', product('apples', 'Apples'), 'instance-1');
    const second = screenViewEvent('Apples', product('pears', 'Pears'), 'instance-1');
    expect(first).toEqual({
      appInstanceId: 'instance-1',
      eventId: 'logScreenView',
      params: { screen: { class: 'Product Detail', name: 'Apples', slug: 'apples', title: 'Apples' } },
    });
    expect(second?.params?.screen).toEqual({ class: 'Product Detail', name: 'Pears', slug: 'pears', title: 'Pears' });
  });

  // Only the key is compared, so going from slug "apples" to "apples-2" under the same title
  // "Apples" counts as no change.
  test('a state change that leaves the same screen key on show logs nothing', () => {
    expect(screenViewEvent('Apples', product('apples-2', 'Apples'), null)).toBeNull();
    expect(screenViewEvent('Shop Home', { name: 'Shop Home' }, null)).toBeNull();
  });

  test('a route without parameters sends empty slug and title', () => {
    expect(screenViewEvent('Home Top', { name: 'Deliveries Home' }, null)?.params?.screen).toEqual({
      class: 'Deliveries Home',
      name: 'Deliveries Home',
      slug: '',
      title: '',
    });
  });
});
