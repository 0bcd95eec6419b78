/*
 * Draws a box without state of its own: the tick is read from `state.value`, a press sends the
 * opposite value to `handler`, and the picture changes once the owner hands the new state back.
 * The switch field shares its props and its blank entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { defaultInput } from './defaultInput';
import type { FieldEvent, FieldState, InputDefinition } from './types';

export type ToggleInputProps = {
  input?: InputDefinition;
  state?: FieldState;
  handler?: (event: FieldEvent) => void;
};

/**
 * Stands in where a field has no entry yet: it counts as valid, and its empty value reads as
 * unticked. It is one shared object, so it must not be changed in place.
 */
export const EMPTY_FIELD: FieldState = { error: undefined, isValid: true, value: '' };
const ignore = () => undefined;

/** A ticked or unticked box with the field's label; its value is "checked" or "unchecked". */
export function CheckBoxInput({ input = defaultInput, state = EMPTY_FIELD, handler = ignore }: ToggleInputProps) {
  const ticked = state.value === 'checked';
  const press = () => handler({ eventType: 'onPress', input, value: ticked ? 'unchecked' : 'checked' });
  return (
    <View testID={input.testId}>
      <Pressable role="checkbox" aria-checked={ticked} onPress={press} style={styles.row}>
        <Ionicons
          name={ticked ? 'checkbox-outline' : 'square-outline'}
          size={40}
          color={ticked ? colors.button.outline.color : colors.black}
        />
        <Text style={styles.title}>{input.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.black, fontWeight: 'normal', width: 280, marginLeft: sizes.space },
});
