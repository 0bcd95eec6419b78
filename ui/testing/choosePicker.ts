import { Picker } from '@react-native-picker/picker';
import { act, screen } from '@testing-library/react-native';
import { Children } from 'react';

type Row = { props: { label: string; value: unknown } };

function pickerOf(selectorId: string) {
  const picker = screen.UNSAFE_getAllByType(Picker).find((found) => found.props.testID === `${selectorId}-picker`);
  if (picker === undefined) throw new Error(`No picker for ${selectorId}`);
  return picker;
}

/** The rows a selector's picker was given, the placeholder row included (needs the stand-in of pickerModule). */
export function pickerRows(selectorId: string): Row[] {
  return Children.toArray(pickerOf(selectorId).props.children) as Row[];
}

/** Turns a selector's picker to the row of a value, as the drop-down or wheel would. */
export function choosePicker(selectorId: string, value: unknown) {
  const row = pickerRows(selectorId).findIndex((item) => item.props.value === value);
  if (row < 0) throw new Error(`No row ${String(value)} in ${selectorId}`);
  act(() => pickerOf(selectorId).props.onValueChange(value, row));
}
