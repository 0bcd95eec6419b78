/*
 * Checks what the browser's payment view does when the import of its frame code fails and later
 * succeeds. Both renders share the state that index.web keeps at module level, so their order
 * matters: the failure has to come before a frame has been cached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paymentWebView } from './index.web';
import type { PaymentWebViewProps } from './types';

const props = { html: '<p>pay</p>', userAgent: 'test', originWhitelist: ['*'], testID: 'payFrame' };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a frame whose code cannot load reports the page as not loaded; the next one asks again', async () => {
  jest.doMock('./PaymentFrame', () => {
    throw new Error('offline');
  });
  const failed = jest.fn();
  const first = render(<paymentWebView.View {...props} onLoadError={failed} />);
  await settle();
  expect(failed).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('payFrame')).toBeTruthy();
  first.unmount();

  // The rejected import cleared the stored promise, so the second mount imports again and gets
  // this replacement.
  jest.doMock('./PaymentFrame', () => ({
    PaymentFrame: ({ html }: PaymentWebViewProps) => <Text>{`framed ${html}`}</Text>,
  }));
  const onLoadError = jest.fn();
  render(<paymentWebView.View {...props} onLoadError={onLoadError} />);
  await settle();
  expect(screen.getByText('framed <p>pay</p>')).toBeTruthy();
  expect(onLoadError).not.toHaveBeenCalled();
});
