import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { flush } from '../../services/testing/testApi';
import { fakeApi } from '../testing/fakeApi';
import { ProductCategoryScreen } from './ProductCategoryScreen';

const mockApi = fakeApi();
jest.mock('../../data', () => ({ ...jest.requireActual('../../data'), useApi: () => mockApi.api }));
beforeEach(() => mockApi.reset());

const categoryRequests = () => mockApi.sent.filter(({ name }) => name === 'category');
const category = {
  __typename: 'ProductCategory',
  slug: 'seasonal-organic-boxes',
  content: { value: { title: 'Seasonal boxes', empty_category_text: '' } },
  products: { hits: [] },
  media: [],
};

test('without a slug it loads the seasonal boxes; a failed load offers "Try again", which loads again', async () => {
  const rendered = renderWithProviders(ProductCategoryScreen);
  expect(categoryRequests().map(({ variables }) => variables?.slug)).toEqual(['seasonal-organic-boxes']);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => {
    mockApi.last('product_collections').fail(new Error('down'));
    categoryRequests()[0].fail(new Error('down'));
    await flush();
  });
  expect(rendered.appAlert()).toBe('Failed to fetch category data');
  fireEvent.press(screen.getByTestId('tryAgain'));
  expect(categoryRequests()).toHaveLength(2);
  await act(async () => {
    // No promotion, so the list needs no picture lookups.
    mockApi.last('product_collections').fail(new Error('down'));
    categoryRequests()[1].answer({ product_category: category, categories: [] });
    await flush();
  });
  expect(screen.getAllByText('Seasonal boxes').length).toBeGreaterThan(0);
});

test('mounted while the app is in the background, it loads once the app is back', async () => {
  const rendered = renderWithProviders(ProductCategoryScreen, { app: { isAppActive: false } });
  expect(mockApi.sent).toEqual([]);
  expect(screen.getByTestId('timeoutContents')).toBeTruthy();
  rendered.setApp({ isAppActive: true });
  await act(flush);
  expect(categoryRequests()).toHaveLength(1);
  rendered.setApp({ isAppActive: false });
  rendered.setApp({ isAppActive: true });
  expect(categoryRequests()).toHaveLength(1);
});
