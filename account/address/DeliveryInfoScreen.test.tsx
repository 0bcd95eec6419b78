/*
 * Checks the delivery info screen for customers who may and may not change their address. Both
 * tests build the user from one shared record and vary only can_change_address, then press an edit
 * button and read the resulting route through current().
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { User } from '../../data';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { DeliveryInfoScreen } from './DeliveryInfoScreen';

const record = {
  email: 'demo@oakfallow.test',
  address: { lines: ['Flat 1', '37 Cotham Brow'], city: 'Bristol', postcode: 'BS6 6AR' },
  delivery_instructions: 'In the porch',
  franchisee_contact: { name: 'Bristol delivery team', media: [] },
};

test('a customer who may move sees the address, the notes and both "Edit"s', () => {
  const { current } = renderAccountScreen('Delivery info', DeliveryInfoScreen, {
    me: { user: User({ ...record, can_change_address: true }) },
  });
  expect(screen.getByTestId('deliveryAddress')).toHaveTextContent('Flat 1,37 Cotham Brow, Bristol');
  expect(screen.getByText('Bristol delivery team')).toBeOnTheScreen();
  // The record's media list is empty, so the picture must be the fallback image and not a remote
  // one.
  expect(screen.getByTestId('franchiseeImage').props.source).not.toHaveProperty('uri');
  // Both edit buttons share a test id; the first in render order belongs to the address.
  fireEvent.press(screen.getAllByTestId('edit')[0]);
  expect(current()).toEqual({ name: 'Delivery address', params: { title: 'Delivery address', type: 'address' } });
});

test('a customer who may not move is sent to customer services, but can still edit the notes', () => {
  const { current } = renderAccountScreen('Delivery info', DeliveryInfoScreen, {
    me: { user: User({ ...record, can_change_address: false }) },
  });
  // The hint is two Text elements whose contents are joined without a blank, hence
  // "customerservices".
  expect(screen.getByTestId('contactCustomerServices')).toHaveTextContent('Contact customerservices to edit');
  // getByTestId throws on several matches, so this also proves that the address has no edit
  // button.
  fireEvent.press(screen.getByTestId('edit'));
  expect(current()).toEqual({
    name: 'Edit profile',
    params: { defaultValue: 'In the porch', title: 'Delivery notes', type: 'instructions' },
  });
});
