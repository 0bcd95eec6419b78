/*
 * Sends a new delivery address together with its notes, and replaces the form with a result page
 * once the change has succeeded. The route supplies the addresses, postcode and team; AddressForm
 * collects the rest and calls submit, and useMutateUser reports back success or the error shown in
 * the header.
 */
import type { ScreenProps } from '../../app/navigation/routes';
import { ErrorMessage, Success } from '../../ui';
import { useMutateUser } from '../profile/useMutateUser';
import { AddressForm, type AddressFormResult } from './AddressForm';
import { CancelFooter } from './CancelFooter';
import { EditHeader } from './EditHeader';

/** "Edit delivery": the new address and notes, sent as one address change. */
export function EditDeliveryScreen({ navigation, route }: ScreenProps<'Edit delivery'>) {
  const { mutate, success, error } = useMutateUser();
  const params = route.params;

  if (success) {
    return (
      <Success
        description="Your delivery day may have changed. Please check your new deliveries."
        onPress={() => navigation.navigate('Your account')}
      />
    );
  }

  const submit = (result: AddressFormResult) =>
    mutate({
      address: { city: result.city, lines: result.address, postcode: result.postcode },
      instructions: result.instructions,
    });

  // Missing params become an empty list, because AddressForm draws nothing for undefined but lets
  // the customer type an address for [].
  return (
    <AddressForm
      addresses={params?.addresses ?? []}
      postcode={params?.postcode ?? ''}
      franchisee={params?.franchisee}
      header={
        <>
          <EditHeader title="ADDRESS" description="Enter your new delivery address" />
          <ErrorMessage error={error} />
        </>
      }
      footer={<CancelFooter />}
      onSubmit={submit}
    />
  );
}
