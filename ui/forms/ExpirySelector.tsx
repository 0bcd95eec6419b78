/*
 * Offers two selectors, month and year, and joins their choices into one field value. Each choice
 * is kept in local state so that it can be paired with the other one later, and each is reported
 * at once through `onSelect` and `handler`, with an empty value while its partner is missing.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SelectorItem, SelectorValue } from '../modals/findDefaultLabel';
import { TextSelector } from '../modals/TextSelector';
import { sizes } from '../theme/sizes';
import { defaultInput } from './defaultInput';
import type { FieldEvent, InputDefinition } from './types';

export type ExpirySelectorProps = {
  input?: InputDefinition;
  handler?: (event: FieldEvent) => void;
};

/**
 * Pads single digits, so 7 becomes "07" and 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
const asItem = (text: string): SelectorItem => ({ label: text, value: text });

const MONTHS = Array.from({ length: 12 }, (_, index) => asItem(twoDigits(index + 1)));
const YEARS_SHOWN = 15;

/** This year and the fourteen after it, as two digits. */
export function expiryYears(now: DateTime = DateTime.now()): SelectorItem[] {
  // In 2031 the list runs from "31" to "45". Two digits are enough while the last year offered
  // lies before 2100.
  return Array.from({ length: YEARS_SHOWN }, (_, index) => asItem(twoDigits(now.year - 2000 + index)));
}

const ignore = () => undefined;

/** Month and year of a card's expiry; the value is "MM/YY" once both are chosen, else empty. */
export function ExpirySelector({ input = defaultInput, handler = ignore }: ExpirySelectorProps) {
  // The years are worked out when the selector is first shown, and later renders reuse the same
  // list.
  const years = useMemo(() => expiryYears(), []);
  const [month, setMonth] = useState<string | null>(null);
  const [year, setYear] = useState<string | null>(null);

  // Takes both parts as arguments because a state setter takes effect at the next render: read
  // from state here, the part just chosen would still be the old one.
  const report = (nextMonth: string | null, nextYear: string | null) => {
    // Month "03" alone gives an empty value; adding year "31" gives "03/31".
    const value = nextMonth && nextYear ? `${nextMonth}/${nextYear}` : '';
    input.onSelect?.(value);
    handler({ eventType: 'updateMMYY', input, value });
  };
  const chooseMonth = (value: SelectorValue) => {
    setMonth(String(value));
    report(String(value), year);
  };
  const chooseYear = (value: SelectorValue) => {
    setYear(String(value));
    report(month, String(value));
  };

  return (
    <View testID="expirySelector" style={styles.row}>
      <TextSelector
        testID="ExpirySelector-month"
        placeholder={{ label: 'mm', value: null }}
        items={MONTHS}
        width={120}
        onValueChange={chooseMonth}
      />
      <Text style={styles.slash}> / </Text>
      <TextSelector
        testID="ExpirySelector-year"
        placeholder={{ label: 'yy', value: null }}
        items={years}
        width={120}
        onValueChange={chooseYear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slash: { fontSize: 20, marginHorizontal: sizes.space / 2 },
});
