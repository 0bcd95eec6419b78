import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { BottomSheetModal } from './BottomSheetModal';
import { findDefaultLabel, type SelectorItem, type SelectorValue } from './findDefaultLabel';
import { Icon } from '../Icon';

type Chosen = SelectorValue | null;

export type TextSelectorProps = {
  items?: readonly SelectorItem[];
  /** Shown while nothing is chosen; its label also titles the sheet. */
  placeholder?: Readonly<{ label: string; value: Chosen }>;
  defaultValue?: Chosen;
  defaultLabel?: string | null;
  onValueChange?: (value: SelectorValue) => void;
  width?: number;
  height?: number;
  fontSize?: number;
  /** Accepted for callers' convenience; the box keeps its own look. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const NO_ITEMS: readonly SelectorItem[] = [];
const NO_PLACEHOLDER = { label: '', value: null };
const SHEET_HEIGHT = 320;
const NO_SWIPE = [] as const;
// Narrower selectors leave out the expand icon.
const NARROW = 80;

const isUnset = (value: Chosen | undefined) => value === null || value === undefined || value === '' || value === 0;

/**
 * A one-line choice from labelled values: a drop-down on Android and in the
 * browser, a box that opens a picker wheel in a bottom sheet on iOS.
 */
export function TextSelector({
  items = NO_ITEMS,
  placeholder = NO_PLACEHOLDER,
  defaultValue = null,
  defaultLabel = null,
  onValueChange,
  width,
  height,
  fontSize,
  testID = 'textSelector',
}: TextSelectorProps) {
  const isWheel = Platform.OS === 'ios';
  const isWeb = Platform.OS === 'web';
  const [chosen, setChosen] = useState<Chosen>(defaultValue);
  const [label, setLabel] = useState<string | null>(
    () => defaultLabel || findDefaultLabel({ items, defaultValue }),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const [placeholderRow, setPlaceholderRow] = useState(() => isUnset(defaultValue));

  // A value chosen from outside replaces the one chosen here.
  const [given, setGiven] = useState({ defaultValue, defaultLabel });
  if (given.defaultValue !== defaultValue || given.defaultLabel !== defaultLabel) {
    setGiven({ defaultValue, defaultLabel });
    setChosen(defaultValue);
    if (defaultLabel) setLabel(defaultLabel);
  }

  // Only a value one of the items holds exactly is selected: the browser's drop-down would match 0 to "0".
  const selected = items.some((item) => item.value === chosen) ? chosen : null;
  const textColor = { color: selected === null ? colors.placeholder : colors.black };

  // The picker reports rows by position, which also keeps numbers numbers in the browser.
  const choose = (_: unknown, row: number) => {
    const index = placeholderRow ? row - 1 : row;
    const item = items[index];
    if (item === undefined) return;
    onValueChange?.(item.value);
    setChosen(item.value);
    setLabel(item.label);
    if (!isWheel) setPlaceholderRow(false);
  };

  const picker = (
    <Picker<Chosen>
      testID={`${testID}-picker`}
      selectedValue={selected ?? undefined}
      onValueChange={choose}
      mode="dropdown"
      style={[isWheel ? styles.wheel : isWeb ? styles.webSelect : styles.dropDown, textColor]}
      itemStyle={[styles.row, textColor]}>
      {placeholderRow ? (
        <Picker.Item
          testID={`${testID}-item-placeholder`}
          label={isWheel ? '' : placeholder.label}
          value={null}
        />
      ) : null}
      {items.map((item, index) => (
        <Picker.Item
          key={`${index}-${item.value}`}
          testID={`${testID}-item-${index}`}
          label={item.label}
          value={item.value}
        />
      ))}
    </Picker>
  );

  const box = [styles.box, isWeb ? styles.webBox : null, { height: height ?? 50 }, width === undefined ? null : { width }];
  if (!isWheel) {
    return (
      <View testID={testID} style={box}>
        {picker}
      </View>
    );
  }

  const closeSheet = () => {
    setSheetOpen(false);
    setPlaceholderRow(selected === null);
  };
  const maxLabelWidth = width === undefined ? sizes.formWidth - 70 : width - 60;
  return (
    <>
      <Pressable testID={testID} role="button" onPress={() => setSheetOpen(true)} style={[box, styles.wheelBox]}>
        <Text numberOfLines={1} style={[styles.label, textColor, { fontSize: fontSize ?? 16, maxWidth: maxLabelWidth }]}>
          {label || placeholder.label}
        </Text>
        {width !== undefined && width < NARROW ? null : (
          <Icon testID={`${testID}-expand`} name="expand-more" size={20} color="black" />
        )}
      </Pressable>
      <BottomSheetModal modalVisible={sheetOpen} height={SHEET_HEIGHT} swipeDirection={NO_SWIPE} onClose={closeSheet}>
        <View>
          <View style={styles.sheetHeader}>
            <View style={styles.sheetTitle}>
              {placeholder.label !== '' ? <Text style={styles.sheetTitleText}>{placeholder.label}</Text> : null}
            </View>
            <Pressable role="button" onPress={closeSheet} style={styles.done}>
              <Text style={styles.doneText}>Done</Text>
            </Pressable>
          </View>
          {picker}
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary.border,
    justifyContent: 'center',
  },
  wheelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.space,
  },
  label: { flexShrink: 1 },
  dropDown: { width: '100%' },
  // The browser's own select would draw a second, smaller box inside: it fills the box and reads like a text field.
  webBox: { borderRadius: fonts.inputText.borderRadius },
  webSelect: {
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: 'System',
    fontSize: fonts.inputText.fontSize,
    // The select indents its text a little of its own.
    paddingLeft: fonts.inputText.paddingLeft - sizes.half,
  },
  wheel: { height: 280 },
  row: { fontSize: 16 },
  sheetHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.ios.greyBackground,
    paddingHorizontal: sizes.margin,
  },
  sheetTitle: { width: '50%' },
  sheetTitleText: { fontWeight: '600' },
  done: { paddingVertical: sizes.space, paddingLeft: sizes.margin },
  doneText: { color: colors.link, fontWeight: '600' },
});
