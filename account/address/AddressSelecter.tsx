import { StyleSheet, Text, View } from 'react-native';

import type { PostcodeAddress } from '../../app/navigation/routes';
import { fonts, LoadingIndicator, sizes, TextSelector, type SelectorItem } from '../../ui';
import { selectorLabel } from './addressRules';

export type AddressSelecterProps = {
  addresses?: readonly PostcodeAddress[];
  /** The chosen address's position, or -1 for "A different address". */
  onValueChange?: (index: number) => void;
  loading?: boolean;
  error?: Error | null;
};

const DIFFERENT = '-1';

/** The picker of the look-up's addresses, with "A different address" last. */
export function AddressSelecter({ addresses = [], onValueChange, loading = false, error }: AddressSelecterProps) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  if (addresses.length === 0) return null;
  if (error) return <Text style={fonts.inputError}>{error.message}</Text>;
  // Positions travel as texts: the picker takes 0 for "nothing chosen".
  const items: SelectorItem[] = [
    ...addresses.map((address, index) => ({ label: selectorLabel(address), value: String(index) })),
    { label: 'A different address', value: DIFFERENT },
  ];
  return (
    <TextSelector
      testID="AddressSelector"
      items={items}
      placeholder={{ label: 'Select your address', value: '' }}
      width={sizes.formWidth}
      onValueChange={(value) => onValueChange?.(Number(value))}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 64 },
});
