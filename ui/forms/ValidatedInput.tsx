/*
 * Draws one form field from its definition and turns what the user does into events for `handler`.
 * The value and message come from `state`; what is kept here concerns the display alone: whether a
 * password is readable, and whether a selector has opened its free text. Tick boxes and switches
 * leave early, while the other types share a block of heading, label, entry and message. A text
 * entry reports each change and, on blur, the end of editing.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SelectorValue } from '../modals/findDefaultLabel';
import { TextSelector } from '../modals/TextSelector';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { layouts } from '../theme/layouts';
import { screenStyles } from '../theme/screenStyles';
import { sizes } from '../theme/sizes';
import { CheckBoxInput, EMPTY_FIELD } from './CheckBoxInput';
import { defaultInput } from './defaultInput';
import { ExpirySelector } from './ExpirySelector';
import { keyboardType, splitCardNumber, textContentType } from './fieldTables';
import { PasswordIndicator } from './PasswordIndicator';
import { loadPasswordStrength } from './passwordStrength';
import { SwitchInput } from './SwitchInput';
import type { FieldEvent, FieldState, InputDefinition } from './types';

export type ValidatedInputProps = {
  input?: InputDefinition;
  state?: FieldState;
  handler?: (event: FieldEvent) => void;
  showLabel?: boolean;
  showPlaceholder?: boolean;
  scrollTo?: (y: number) => void;
  /** The form's submit, for a definition with `submitOnReturn`. */
  onSubmit?: () => void;
  onFocus?: () => void;
};

/**
 * Marks the extra item that opens the text entry. It shares the value space of the definition's
 * items, so none of them may use it.
 */
const FREE_TEXT = 'freeText';
// A placeholder card back until the brand's own picture is supplied.
const CARD_BACK = require('../../assets/images/creditcards/cvc.png');
const ignore = () => undefined;

/**
 * Gives the text inputs a string whatever the entry holds.
 */
const asText = (value: FieldState['value']) => (typeof value === 'string' ? value : String(value));

type HeadingProps = {
  header: ReactNode;
  style: InputDefinition['headerStyle'];
  /** A checkbox's heading keeps the heading area's 14 points; other fields' headings are 16. */
  textSize: 'small' | 'large';
};

/** Text headings get the heading's font size; a view stands as given. */
function Heading({ header, style, textSize }: HeadingProps) {
  // Checks for undefined and null alone, so a heading of 0 is still drawn. Strings and numbers
  // need the `Text` around them, as a `View` cannot hold bare text.
  if (header === undefined || header === null) return null;
  const content =
    typeof header === 'string' || typeof header === 'number' ? <Text style={textSize === 'small' ? styles.checkboxHeading : styles.headerText}>{header}</Text> : header;
  return <View style={style ?? styles.heading}>{content}</View>;
}

function isAmongItems(input: InputDefinition, value: string) {
  // Compares as texts, so an item with the number 5 matches the default "5". A definition without
  // items matches nothing.
  return (input.items ?? []).some((item) => String(item.value) === value);
}

/** One field of a form, drawn by its type from its definition and its last validation. */
export function ValidatedInput({
  input = defaultInput,
  state = EMPTY_FIELD,
  handler = ignore,
  showLabel = false,
  showPlaceholder = true,
  scrollTo,
  onSubmit,
  onFocus,
}: ValidatedInputProps) {
  const { key, type, validate } = input;
  // The definition's `showPassword` decides the start alone; afterwards the "Show" button does.
  const [readable, setReadable] = useState(input.showPassword === true);
  // A stored answer outside the list must have been typed: with items "Door" and "Gate", the
  // default "Shed" opens the text entry, and "Gate" does not. This is decided once, when the field
  // is first shown.
  const [freeTextMode, setFreeTextMode] = useState(
    () => type === 'textselect' && !!input.default && !isAmongItems(input, input.default),
  );
  // The selector keeps the choice it started with; later choices are its own.
  const [preselected] = useState(() => (freeTextMode ? FREE_TEXT : (input.default ?? '')));

  const usesStrength = validate === 'password';
  useEffect(() => {
    // Starts the load when the field appears, so that the bars can be ready by the first
    // character. A failure is ignored because the field works without them.
    if (usesStrength) loadPasswordStrength().catch(ignore);
  }, [usesStrength]);

  const blockStyle = input.height === undefined ? styles.block : [styles.block, { height: input.height }];

  // The early returns stand below the hooks, which have to run in the same order at each render.
  if (type === 'checkbox') {
    return (
      <View style={blockStyle}>
        <Heading header={input.header} style={input.headerStyle} textSize="small" />
        <CheckBoxInput input={input} state={state} handler={handler} />
      </View>
    );
  }
  if (type === 'switch') return <SwitchInput input={input} state={state} handler={handler} />;

  const fieldWidth = sizes.formWidth - (input.rightIcon ? 50 : 0);
  const value = asText(state.value);
  // A card number is shown in split form, and as empty when the splitting gives nothing. The blur
  // hands over this shown text, while typing hands over the text as entered.
  const shownText = validate === 'cardnumber' ? (splitCardNumber(value) ?? '') : value;
  const multiline = type === 'textselect' || type === 'multilinestring';
  // Card details are never offered to the keyboard's dictionary.
  const isCardDetail = validate === 'cardnumber' || validate === 'securitycode' || type === 'securitycode';
  // Serves the spelling check as well, so passwords are kept from both.
  const autoCorrect = type !== 'password' && !isCardDetail;
  // A password being chosen: the keyboard offers a new one rather than a saved one.
  const isNewPassword = type === 'password' && input.textContentType === 'newPassword';
  // The definition's own placeholder is shown even when placeholders are switched off; the two
  // switches govern just the label used in its stead.
  const placeholder = input.placeholder || (showPlaceholder && !input.hidePlaceholder ? input.label : undefined);
  // An error goes before a suggestion, and of the suggestions the first is shown.
  const message = state.error || state.suggestions?.[0] || '';

  const focus = () => {
    input.onTextInputFocus?.();
    // Compared with undefined because 0, the top of the form, is a position to scroll to.
    if (input.onFocusScrollTo !== undefined) scrollTo?.(input.onFocusScrollTo);
    onFocus?.();
  };

  // Built ahead of the layout, which places it for plain fields and for a selector in free text
  // mode, and leaves it out for expiry dates.
  const textEntry = (
    <View style={layouts.twoColumns}>
      <TextInput
        testID={`input-${key}`}
        value={shownText}
        onChangeText={(text) => handler({ eventType: 'onChangeText', input, value: text })}
        // Devices and browsers both end editing with a blur.
        onBlur={() => handler({ eventType: 'onEndEditing', input, value: shownText })}
        onFocus={focus}
        onSubmitEditing={input.submitOnReturn ? onSubmit : undefined}
        autoComplete={type === 'email' ? 'email' : type === 'password' ? (isNewPassword ? 'new-password' : 'password') : 'off'}
        autoCorrect={autoCorrect}
        spellCheck={autoCorrect}
        autoCapitalize="none"
        editable={!input.uneditable}
        secureTextEntry={type === 'password' && !readable}
        keyboardType={keyboardType(validate)}
        textContentType={isNewPassword ? 'newPassword' : textContentType(key)}
        multiline={multiline}
        maxLength={input.maxLength}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        style={[
          fonts.inputText,
          styles.entry,
          type === 'securitycode' && styles.shortEntry,
          multiline && styles.multiline,
          input.uneditable && styles.uneditable,
        ]}
      />
      {type === 'securitycode' ? (
        // Half of the field block, which a caller may narrow (`fieldStyle`): the entry keeps the rest.
        <View style={styles.cardBack}>
          <Image testID="securityCodePicture" source={CARD_BACK} resizeMode="contain" style={styles.cardBackImage} />
        </View>
      ) : null}
    </View>
  );

  const choose = (chosen: SelectorValue) => {
    // The definition's callback hears the raw choice, including the free text mark.
    input.onSelect?.(String(chosen));
    const isFreeText = chosen === FREE_TEXT;
    setFreeTextMode(isFreeText);
    // Choosing free text empties the answer, so the mark itself never becomes the field's value
    // and a required field waits for typing. Choosing a listed item closes the entry again and
    // sends the item's value.
    handler({ eventType: 'onValueChange', input, value: isFreeText ? '' : chosen });
  };

  // The label's `Text` stays in place while it is empty, and its words appear once there is a
  // value, when the placeholder has gone. The selector stands above the free text entry, so the
  // user can go back to a listed item.
  return (
    <View style={blockStyle}>
      <Heading header={input.header} style={input.headerStyle} textSize="large" />
      <View style={input.fieldStyle}>
        <Text style={input.labelStyle ?? screenStyles.label}>{showLabel || value !== '' ? input.label : ''}</Text>
        {input.preselector}
        {type === 'textselect' ? (
          <View style={styles.selector}>
            <TextSelector
              testID={key}
              items={input.freeText ? [...(input.items ?? []), { label: input.freeText, value: FREE_TEXT }] : input.items}
              placeholder={{ label: input.placeholder || 'Please select', value: '' }}
              defaultValue={preselected}
              width={input.selectorWidth ?? fieldWidth / 2}
              onValueChange={choose}
            />
          </View>
        ) : null}
        {type === 'expirydate' ? (
          <ExpirySelector input={input} handler={handler} />
        ) : type !== 'textselect' || freeTextMode ? (
          textEntry
        ) : null}
      </View>
      <Text testID={state.error ? `error-${key}` : `message-${key}`} style={styles.message}>
        {message}
      </Text>
      {type === 'password' ? (
        <Pressable role="button" onPress={() => setReadable(!readable)} style={styles.showHide}>
          <Text style={styles.showHideText}>{readable ? 'Hide' : 'Show'}</Text>
        </Pressable>
      ) : null}
      <PasswordIndicator validate={validate} value={value} score={state.score} />
      {input.extend}
    </View>
  );
}

/**
 * The message line has a fixed height, so a message that comes or goes does not move the fields
 * below. The "Show" button is positioned absolutely and takes no room in the block.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  heading: { marginBottom: sizes.half },
  checkboxHeading: { fontSize: 14 },
  headerText: { fontSize: 16 },
  entry: { backgroundColor: colors.white, height: 50 },
  shortEntry: { flex: 1 },
  multiline: { height: 120, lineHeight: 24, paddingRight: sizes.margin, paddingTop: sizes.space },
  uneditable: { backgroundColor: colors.ios.greyTransparent, color: colors.grey },
  cardBack: { width: '50%', marginLeft: sizes.margin, justifyContent: 'center' },
  cardBackImage: { height: 40, width: 4000 / 69, borderRadius: sizes.radius },
  selector: { marginBottom: sizes.space },
  message: { textAlign: 'right', height: 16, fontSize: 12, color: colors.primary.alert },
  showHide: { position: 'absolute', right: 0, top: 20, width: 60, height: 50, justifyContent: 'center' },
  showHideText: { textDecorationLine: 'underline' },
});
