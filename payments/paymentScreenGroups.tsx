import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OrderParams } from '../app/navigation/routes';
import { stackHeaderOptions } from '../ui';
import { EditPaymentScreen, OneOffPaymentScreen } from './screens';

// Groups belong to no one navigator: any native stack can hold them.
const Shared = createNativeStackNavigator<{
  'Edit payment details': OrderParams | undefined;
  'One-off Payment Details': OrderParams;
}>();

/** The first checkout, as the Home and Deliveries stacks open it: `{checkoutScreens}`. */
export const checkoutScreens = (
  <Shared.Group>
    <Shared.Screen
      name="Edit payment details"
      component={EditPaymentScreen}
      options={{ ...stackHeaderOptions, title: 'Payment details' }}
    />
  </Shared.Group>
);

/** Buying gift vouchers, as the Shop and Search stacks open it: `{oneOffPaymentScreens}`. */
export const oneOffPaymentScreens = (
  <Shared.Group>
    <Shared.Screen name="One-off Payment Details" component={OneOffPaymentScreen} options={stackHeaderOptions} />
  </Shared.Group>
);
