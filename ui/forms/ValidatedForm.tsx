/*
 * Keeps the answers to a list of field definitions in one form state and turns them into a
 * submission. Fields send their events to the handler of `useFormState`, the new state flows back
 * into them, and an effect reports it to the screen. A submit first judges the fields that wait
 * for the end of editing, trims the texts and writes the result back, then calls `onSubmit`. Two
 * refs steer the effects: one marks a state the screen is not told of, the other remembers the
 * definitions last seen.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { IconName } from '../IconName';
import { colors } from '../theme/colors';
import { formStyles } from '../theme/formStyles';
import { LoadingIndicator } from '../widgets/LoadingIndicator';
import { TexturedButton } from '../widgets/TexturedButton';
import { useFormState } from './formState';
import { EMPTY_FIELD } from './CheckBoxInput';
import type { FieldEvent, FieldState, FormState, FormSubmission, InputDefinition } from './types';
import { ValidatedInput } from './ValidatedInput';
import { validateInput } from './validateInput';

export type ValidatedFormProps = {
  inputs?: readonly InputDefinition[];
  onSubmit?: (submission: FormSubmission) => void;
  onUpdate?: (state: FormState) => void;
  onCancel?: (submission: FormSubmission) => void;
  cancelButtonTitle?: string;
  /** When given, "Clear all" shows. */
  onClear?: () => void;
  onFocus?: () => void;
  /** The screen's own permission to submit. */
  canSubmit?: boolean;
  /** When clear, the submit button is never disabled. */
  cannotSubmitByDefault?: boolean;
  /** Rebuilds the state whenever a new list of definitions is handed in. */
  resetState?: boolean;
  loading?: boolean;
  scrollable?: boolean;
  showLabel?: boolean;
  showPlaceholder?: boolean;
  submitButtonTitle?: string;
  /**
   * A width of 0 falls back to 160, like a missing one.
   */
  submitButtonWidth?: number;
  submitIcon?: IconName;
  submitId?: string;
  /**
   * The slots are drawn from top to bottom as `top`, `header`, `extend`, `prefields`, the fields,
   * `content`, the buttons, `footer` and `bottom`.
   */
  header?: ReactNode;
  extend?: ReactNode;
  prefields?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  top?: ReactNode;
  bottom?: ReactNode;
  formContainerStyle?: StyleProp<ViewStyle>;
  fieldsContainerStyle?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  submitContainerStyle?: StyleProp<ViewStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
};

/**
 * One constant list: a new `[]` at each render would look like new definitions to the effect that
 * watches `inputs`.
 */
const NO_INPUTS: readonly InputDefinition[] = [];
const DIMMED = { backgroundColor: colors.whiteVeryTransparent };

/**
 * Definitions can change without a reset, so a field may have no entry yet. The own-property check
 * keeps a key such as "constructor" from finding an inherited member.
 */
const entryOf = (state: FormState, key: string): FieldState =>
  Object.hasOwn(state.inputs, key) ? state.inputs[key] : EMPTY_FIELD;

/** A form over field definitions: validates every change, draws the fields and the submit row. */
export function ValidatedForm({
  inputs = NO_INPUTS,
  onSubmit,
  onUpdate,
  onCancel,
  cancelButtonTitle,
  onClear,
  onFocus,
  canSubmit = true,
  cannotSubmitByDefault = true,
  resetState = false,
  loading = false,
  scrollable = false,
  showLabel = false,
  showPlaceholder = true,
  submitButtonTitle = 'Submit',
  submitButtonWidth = 160,
  submitIcon,
  submitId,
  header,
  extend,
  prefields,
  content,
  footer,
  top,
  bottom,
  formContainerStyle,
  fieldsContainerStyle,
  outerStyle,
  submitContainerStyle,
  submitButtonStyle,
}: ValidatedFormProps) {
  const { formState, handler, reset, dispatch } = useFormState({ inputs });
  const scroll = useRef<ScrollView>(null);

  // The entries a submit trimmed are not an update: the screen is not told of them.
  const quiet = useRef<FormState | null>(null);
  // Calls the latest `onUpdate` without being a dependency, so a screen that passes a new function
  // at each render is not told of the same state again.
  const reportUpdate = useEffectEvent((state: FormState) => onUpdate?.(state));
  useEffect(() => {
    // Compares by identity: only the very object a submit marked is passed over.
    if (formState !== quiet.current) reportUpdate(formState);
  }, [formState]);

  // Starts with the first list, so showing the form does not reset it.
  const shownInputs = useRef(inputs);
  useEffect(() => {
    if (shownInputs.current === inputs) return;
    // Remembered even without `resetState`, so switching the flag on later does not reset for a
    // list already seen.
    shownInputs.current = inputs;
    if (resetState) reset(inputs);
  }, [inputs, resetState, reset]);

  const submit = () => {
    // A return key pressed again while the last submit is being sent does nothing.
    if (loading) return;
    const definitions = new Map(inputs.map((input) => [input.key, input]));
    let isValid = formState.formIsValid;
    let failed = false;
    const values: Record<string, FieldState> = {};
    for (const [key, entry] of Object.entries(formState.inputs)) {
      let next = entry;
      const input = definitions.get(key);
      // Such a field may hold a text typed since it was last judged, for example when a return key
      // submits before the blur.
      if (input?.validateOnEndEditing) {
        const event: FieldEvent = { eventType: 'onEndEditing', input, value: entry.value };
        next = validateInput(event);
        if (!next.isValid) {
          isValid = false;
          failed = true;
        }
      }
      // A password is sent exactly as typed: its spaces are part of it.
      const trims = typeof next.value === 'string' && input?.type !== 'password';
      // " Ann " becomes "Ann"; an entry that is not trimmed is carried over as it is.
      values[key] = trims ? { ...next, value: String(next.value).trim() } : next;
    }
    const next: FormState = {
      // A failed re-validation counts as an update; trimming does not.
      formIsUpdated: formState.formIsUpdated || failed,
      formIsValid: Object.values(values).every((entry) => entry.isValid),
      inputs: values,
    };
    // Must be set before the dispatch, so that the effect finds the mark when the new state
    // arrives. After a failed check there is no mark, and the screen hears of the error.
    quiet.current = failed ? null : next;
    dispatch({ type: 'SET_STATE', state: next });
    // Either validity or permission is enough, so a screen has to read `isValid` before it sends
    // anything. `isUpdated` tells of the state before this submit and leaves out a failure found
    // here.
    if (isValid || canSubmit) onSubmit?.({ isUpdated: formState.formIsUpdated, isValid, values });
  };

  // The screen's callback runs first; the reset then uses the definitions of the current render.
  const clear = () => {
    onClear?.();
    reset(inputs);
  };

  // By default the button needs three things at once: the screen's permission, a valid form and a
  // change. A form opened with valid stored answers therefore stays disabled until something is
  // edited.
  const disabled = cannotSubmitByDefault && (!canSubmit || !formState.formIsValid || !formState.formIsUpdated);
  const ready = formState.formIsUpdated && formState.formIsValid;
  // Left undefined in a form that does not scroll, so its fields skip the scrolling.
  const scrollTo = scrollable ? (y: number) => scroll.current?.scrollTo({ y, animated: true }) : undefined;

  // Loading replaces the whole row, so "Clear all" and the cancel link are out of reach as well.
  const buttons = loading ? (
    <View style={formStyles.loading}>
      <LoadingIndicator />
    </View>
  ) : (
    <>
      <View style={submitButtonStyle ?? formStyles.submitContainer}>
        {onClear ? (
          <Pressable role="button" onPress={clear} style={formStyles.cancel}>
            <Text style={formStyles.cancelText}>Clear all</Text>
          </Pressable>
        ) : null}
        <TexturedButton
          title={submitButtonTitle}
          width={submitButtonWidth || 160}
          icon={submitIcon}
          testID={disabled ? 'disabledSubmitButton' : (submitId ?? 'submitButton')}
          disabled={disabled}
          styling={ready ? formStyles.buttonStyle : [formStyles.buttonStyle, DIMMED]}
          onPress={submit}
        />
      </View>
      {onCancel && cancelButtonTitle ? (
        <View style={formStyles.cancelContainer}>
          <Pressable
            role="button"
            onPress={() =>
              onCancel({ isUpdated: formState.formIsUpdated, isValid: formState.formIsValid, values: formState.inputs })
            }
            style={formStyles.cancel}>
            <Text style={formStyles.cancelText}>{cancelButtonTitle}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );

  const form = (
    <View style={formContainerStyle ?? formStyles.formContainer}>
      {top}
      <View style={outerStyle}>
        {header}
        <View style={fieldsContainerStyle ?? formStyles.fieldsContainer}>
          {extend}
          {prefields}
          {inputs.map((input) => (
            <ValidatedInput
              key={input.key}
              input={input}
              state={entryOf(formState, input.key)}
              handler={handler}
              showLabel={showLabel}
              showPlaceholder={showPlaceholder}
              scrollTo={scrollTo}
              onSubmit={input.submitOnReturn ? submit : undefined}
              onFocus={onFocus}
            />
          ))}
        </View>
        {content}
        <View style={submitContainerStyle ?? formStyles.buttonContainer}>
          {buttons}
          {footer}
        </View>
      </View>
      {bottom}
    </View>
  );

  if (!scrollable) return form;
  return (
    <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
      {/* Taps inside the form stay with it. */}
      <View onStartShouldSetResponder={() => true}>{form}</View>
    </ScrollView>
  );
}
