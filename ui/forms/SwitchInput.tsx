/*
 * Draws a toggle field as a label and a switch, with the same props and values as the tick box. It
 * keeps no state: the position follows `state.value`, and a change is sent to `handler` for the
 * owner to store.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { layouts } from '../theme/layouts';
import { sizes } from '../theme/sizes';
import { EMPTY_FIELD, type ToggleInputProps } from './CheckBoxInput';
import { defaultInput } from './defaultInput';

const ignore = () => undefined;

/** The field's label beside a switch; its value is "checked" or "unchecked". */
export function SwitchInput({ input = defaultInput, state = EMPTY_FIELD, handler = ignore }: ToggleInputProps) {
  // An empty value, with which a switch starts, reads as off. The next value is derived from this
  // one and not from the boolean the switch passes.
  const on = state.value === 'checked';
  return (
    <View testID={input.testId} style={[layouts.twoColumns, styles.row]}>
      <View style={styles.labelBox}>
        <Text testID="switch-text">{input.label}</Text>
      </View>
      <View style={styles.switchBox}>
        <Switch
          testID="switch-input"
          value={on}
          onValueChange={() => handler({ eventType: 'onValueChange', input, value: on ? 'unchecked' : 'checked' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: sizes.space },
  labelBox: { height: 42, width: sizes.width - 80 - 2 * sizes.formMarginHorizontal, justifyContent: 'center' },
  switchBox: { height: 42, width: 50, alignItems: 'flex-end', justifyContent: 'center' },
});
