/*
 * Runs the whole form, from definitions to submission, through the rendered fields and with two
 * mocks in the place of the screen. The cases follow a form's life: its starting state, when the
 * button opens, when messages appear, what a submit hands over, and what clearing or new
 * definitions put back. Field and button test IDs carry meaning here, since the form changes them
 * with the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { startingState } from './formState';
import type { FormState, FormSubmission, InputDefinition } from './types';
import { ValidatedForm, type ValidatedFormProps } from './ValidatedForm';

/**
 * The three definitions differ in what they demand: a required text, an optional text and a tick
 * box. Cases that need a default or another flag spread a copy, so these stay unchanged.
 */
const name: InputDefinition = { key: 'name', label: 'Name', type: 'string', required: true, uneditable: false };
const notes: InputDefinition = { key: 'notes', label: 'Notes', type: 'string', uneditable: false };
const agree: InputDefinition = { key: 'agree', label: 'I agree', type: 'checkbox', testId: 'agreeBox' };

/**
 * The given props are spread last, so a callback passed in them replaces the mock returned here.
 */
function renderForm(props: ValidatedFormProps) {
  const onSubmit = jest.fn<void, [FormSubmission]>();
  const onUpdate = jest.fn<void, [FormState]>();
  const view = render(<ValidatedForm onSubmit={onSubmit} onUpdate={onUpdate} {...props} />);
  // `submission` looks up the latest call when it is asked, and gives undefined while nothing has
  // been submitted.
  return { ...view, onSubmit, onUpdate, submission: () => onSubmit.mock.calls.at(-1)?.[0] };
}

/**
 * Replaces the whole text of the field and does not blur it, so a field judged at the end of
 * editing stays unjudged until a test sends the blur.
 */
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${key}`), text);
const submitButton = () => screen.getByTestId('submitButton');

describe('starting state', () => {
  // An empty default does not fill a required field. A checkbox starts as "unchecked", whereas a
  // switch starts with an empty text.
  test.each<[string, InputDefinition, string, boolean]>([
    ['a required field without value or default', { key: 'a', required: true }, '', false],
    ['a required field with an empty default', { key: 'a', required: true, default: '' }, '', false],
    ['a required field with a default', { key: 'a', required: true, default: 'Ann' }, 'Ann', true],
    ['a value goes before the default', { key: 'a', required: true, value: 'Bo', default: 'Ann' }, 'Bo', true],
    ['an empty optional field', { key: 'a' }, '', true],
    ['a checkbox with nothing given', { key: 'a', type: 'checkbox' }, 'unchecked', true],
    ['a switch with nothing given', { key: 'a', type: 'switch' }, '', true],
  ])('%s', (_, input, value, isValid) => {
    const state = startingState([input]);
    // The strict comparison also fixes the error of an unjudged field: an empty text, even where
    // the field is already invalid.
    expect(state.inputs.a).toEqual({ key: 'a', value, isValid, error: '' });
    expect(state).toMatchObject({ formIsUpdated: false, formIsValid: isValid });
  });

  test('the screen hears of the state once as soon as the form is shown, not yet updated', () => {
    const { onUpdate } = renderForm({ inputs: [name, notes] });
    // The report comes from the effect that runs after the first render, before any typing.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate.mock.calls[0][0]).toMatchObject({ formIsUpdated: false, formIsValid: false });
  });
});

describe('the submit button', () => {
  test('stays disabled until every required field is filled', () => {
    renderForm({ inputs: [name, notes] });
    // The button's test ID changes with its state, so finding it under this name is already part
    // of the check.
    expect(screen.getByTestId('disabledSubmitButton')).toBeDisabled();
    type('notes', 'Ring twice');
    // The form now counts as updated, but the required name is still empty, so validity alone
    // keeps the button shut.
    expect(screen.getByTestId('disabledSubmitButton')).toBeDisabled();
    type('name', 'Ann');
    expect(submitButton()).toBeEnabled();
  });

  test('without the default block it is always enabled, dimmed until the form is updated and valid', () => {
    // `submitId` names the button only while it is enabled, so finding "pay" shows that it is.
    const { onSubmit, submission } = renderForm({ inputs: [name], cannotSubmitByDefault: false, submitId: 'pay' });
    // The dimming is a background colour laid over the button's style, so its absence means full
    // strength.
    const look = () => StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);
    expect(look().backgroundColor).toBe('rgba(255, 255, 255, 0.5)');

    fireEvent.press(screen.getByTestId('pay'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The screen's permission defaults to true, which lets an invalid form through; the screen is
    // told by `isValid`.
    expect(submission()?.isValid).toBe(false);

    type('name', 'Ann');
    expect(look().backgroundColor).toBeUndefined();
  });

  test('the screen withholding its permission disables it', () => {
    // The default makes the form valid and the typing makes it updated, which leaves `canSubmit`
    // as the one reason for the disabled button.
    renderForm({ inputs: [{ ...name, default: 'Ann' }], canSubmit: false });
    type('name', 'Bo');
    expect(screen.getByTestId('disabledSubmitButton')).toBeDisabled();
  });
});

describe('messages under the fields', () => {
  test('clearing a required field shows "Required field"; clearing an optional one shows nothing', () => {
    renderForm({ inputs: [{ ...name, default: 'Ann' }, { ...notes, default: 'Gate' }] });
    type('name', '');
    expect(screen.getByTestId('error-name')).toHaveTextContent('Required field');
    type('notes', '');
    // The ID begins with "message" while there is no error and with "error" once there is one.
    expect(screen.getByTestId('message-notes')).toHaveTextContent('');
  });

  test('a field judged when editing ends shows nothing while typing, its message once editing ends', () => {
    renderForm({ inputs: [{ ...name, validateOnEndEditing: true, default: 'Ann' }] });
    type('name', '');
    expect(screen.getByTestId('message-name')).toHaveTextContent('');
    // The blur reaches the validator as `onEndEditing`.
    fireEvent(screen.getByTestId('input-name'), 'blur');
    expect(screen.getByTestId('error-name')).toHaveTextContent('Required field');
  });

  test('a submit without ending the edit judges the field again: it blocks validity and shows its message', () => {
    // Typing left the field unjudged and the form still valid, so the button is enabled and the
    // submit itself has to find the error.
    const { submission } = renderForm({ inputs: [{ ...name, validateOnEndEditing: true, default: 'Ann' }] });
    type('name', '');
    fireEvent.press(submitButton());
    // The submission is still handed over, since `canSubmit` is true by default.
    expect(submission()).toMatchObject({ isValid: false, values: { name: { value: '', error: 'Required field' } } });
    expect(screen.getByTestId('error-name')).toHaveTextContent('Required field');
  });
});

describe('submitting', () => {
  test('hands over trimmed texts and checkbox texts as they are; the fields show the trimmed texts', () => {
    const { submission, onUpdate } = renderForm({ inputs: [name, notes, agree] });
    type('name', '  Ann Lee ');
    fireEvent.press(screen.getByRole('checkbox'));
    // Counted before the press, so that the comparison at the end shows whether the submit caused
    // another report.
    const updates = onUpdate.mock.calls.length;

    fireEvent.press(submitButton());
    expect(submission()).toEqual({
      isUpdated: true,
      isValid: true,
      values: {
        name: expect.objectContaining({ value: 'Ann Lee', isValid: true }),
        notes: expect.objectContaining({ value: '' }),
        // Screens turn these into booleans when they send them.
        agree: expect.objectContaining({ value: 'checked' }),
      },
    });
    // The trimmed text was written back into the form state and not just into the submission.
    expect(screen.getByTestId('input-name')).toHaveDisplayValue('Ann Lee');
    // Trimming is not an update.
    expect(onUpdate).toHaveBeenCalledTimes(updates);
  });

  test('a password is handed over exactly as typed, spaces included', () => {
    // The name typed with spaces beside it shows that trimming took place and passed over the
    // password alone.
    const password: InputDefinition = { key: 'password', type: 'password', required: true };
    const { submission } = renderForm({ inputs: [name, password] });
    type('name', ' Ann ');
    type('password', ' pass word ');
    fireEvent.press(submitButton());
    expect(submission()?.values).toMatchObject({ name: { value: 'Ann' }, password: { value: ' pass word ' } });
  });

  test('the return key of a field marked for it submits, even while the button is disabled', () => {
    // Nothing is typed, so the form is neither updated nor valid and its button is disabled; the
    // return key calls the submit directly and does not ask the button.
    const { onSubmit } = renderForm({ inputs: [{ ...name, submitOnReturn: true }, notes] });
    fireEvent(screen.getByTestId('input-name'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ isValid: false }));
  });

  test('without the screen’s permission, the return key of an invalid form submits nothing', () => {
    // Validity and permission are both missing here; either one would let the submission through.
    const { onSubmit } = renderForm({ inputs: [{ ...name, submitOnReturn: true }], canSubmit: false });
    fireEvent(screen.getByTestId('input-name'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('while the submission is loading, the return key does not submit again; the button makes way for a spinner', () => {
    // The default makes the form valid, so loading is what stops the submit.
    const { onSubmit } = renderForm({ inputs: [{ ...name, submitOnReturn: true, default: 'Ann' }], loading: true });
    fireEvent(screen.getByTestId('input-name'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // An untouched form would show its button under this ID if the button were drawn.
    expect(screen.queryByTestId('disabledSubmitButton')).toBeNull();
  });
});

describe('clearing, cancelling and resetting', () => {
  test('"Clear all" puts back the stored answers the definitions carry, not empty fields', () => {
    const onClear = jest.fn();
    // One field has a default and the other has none, so clearing has to give "Ann" for the first
    // and an empty text for the second.
    const { onUpdate } = renderForm({ inputs: [{ ...name, default: 'Ann' }, notes], onClear });
    type('name', 'Bo');
    type('notes', 'Gate');
    fireEvent.press(screen.getByText('Clear all'));
    expect(onClear).toHaveBeenCalled();
    expect(screen.getByTestId('input-name')).toHaveDisplayValue('Ann');
    expect(screen.getByTestId('input-notes')).toHaveDisplayValue('');
    // Clearing starts the form afresh, so it no longer counts as updated.
    expect(onUpdate.mock.calls.at(-1)?.[0].formIsUpdated).toBe(false);
  });

  test('the cancel link shows with a title and hands over the entries untrimmed', () => {
    // Cancelling passes the form state's entries as they are, without the judging and trimming of
    // a submit.
    const onCancel = jest.fn<void, [FormSubmission]>();
    renderForm({ inputs: [notes], onCancel, cancelButtonTitle: 'Cancel' });
    type('notes', ' Gate ');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel.mock.calls[0][0]).toMatchObject({ isUpdated: true, values: { notes: { value: ' Gate ' } } });
  });

  // "Cy" is typed over "Ann" before definitions with the default "Bo" arrive. With the flag, the
  // state is rebuilt from "Bo" and not updated; without it, the typed "Cy" and its updated mark
  // remain.
  test.each([
    [true, 'Bo', false],
    [false, 'Cy', true],
  ])('with resetState %p, new definitions make the field show %p (updated: %p)', (resetState, shown, isUpdated) => {
    const { rerender, onUpdate } = renderForm({ inputs: [{ ...name, default: 'Ann' }], resetState });
    type('name', 'Cy');
    // The array literal is a new object, and that new identity is what the form takes for new
    // definitions.
    rerender(<ValidatedForm inputs={[{ ...name, default: 'Bo' }]} resetState={resetState} onUpdate={onUpdate} />);
    expect(screen.getByTestId('input-name')).toHaveDisplayValue(shown);
    expect(onUpdate.mock.calls.at(-1)?.[0].formIsUpdated).toBe(isUpdated);
  });
});
