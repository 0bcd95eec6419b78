/*
 * Checks an order of events: the request for the customer data has to go out before the navigators
 * first render. A mocked MenuNavigator notes at that moment whether a GraphQL request was already
 * recorded by the wrapped fetch.
 */
import { render, screen } from '@testing-library/react-native';
import { setUpNavigatorStandIn, setUpTestApi } from '../../services/testing/testApi';
import { AuthNavigator } from './AuthNavigator';

// Whether the customer query had left when the navigators were first drawn.
let mockSentBeforeNavigators: boolean | null = null;
const mockRequests: string[] = [];

jest.mock('./MenuNavigator', () => ({
  MenuNavigator: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules with require
    const { Text } = require('react-native') as typeof import('react-native');
    // With ??= the first render's answer stands; later renders, when a request has surely left,
    // cannot turn false into true.
    mockSentBeforeNavigators ??= mockRequests.some((url) => url.endsWith('/graphql'));
    return <Text>navigators</Text>;
  },
}));

const api = setUpTestApi();
setUpNavigatorStandIn();

test('the customer query leaves before the navigators are drawn', async () => {
  const nodeFetch = globalThis.fetch;
  // Records the URL, then passes the call on, so the test API still answers.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    mockRequests.push(input instanceof Request ? input.url : String(input));
    return nodeFetch(input, init);
  });

  render(<AuthNavigator />);

  expect(await screen.findByText('navigators')).toBeTruthy();
  expect(mockSentBeforeNavigators).toBe(true);
  await api().waitFor((request) => request.operationName === 'menu');
});
