import { useCallback, useReducer } from 'react';

import type { FieldEvent, FieldInputs, FieldState, FormAction, FormState, InputDefinition } from './types';
import { validateInput } from './validateInput';

const given = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

const allValid = (inputs: FieldInputs) => Object.values(inputs).every((entry) => entry.isValid);

/** A field's value before anyone has touched it. */
export function startingValue(input: InputDefinition): string {
  return given(input.value) ?? given(input.default) ?? (input.type === 'checkbox' ? 'unchecked' : '');
}

/** The state of a form whose fields hold their starting values. */
export function startingState(definitions: readonly InputDefinition[]): FormState {
  const inputs: Record<string, FieldState> = {};
  for (const input of definitions) {
    const value = startingValue(input);
    inputs[input.key] = { error: '', isValid: !(input.required && value === ''), key: input.key, value };
  }
  return { formIsUpdated: false, formIsValid: allValid(inputs), inputs };
}

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'SET_STATE':
      return action.state;
    case 'FORM_INPUT_UPDATE': {
      const { key, value, error, isValid, score, suggestions } = action;
      const inputs = { ...state.inputs, [key]: { error: error ?? '', isValid, score, suggestions, value } };
      return { formIsUpdated: true, formIsValid: allValid(inputs), inputs };
    }
    default:
      return state;
  }
}

export type FormStateHandle = Readonly<{
  formState: FormState;
  /** Validates a field's change and applies it. */
  handler: (event: FieldEvent) => void;
  /** Puts every field back to the starting value of these definitions. */
  reset: (definitions: readonly InputDefinition[]) => void;
  dispatch: (action: FormAction) => void;
}>;

/** Holds one form's state, built from the definitions it is first shown with. */
export function useFormState({ inputs = [] }: { inputs?: readonly InputDefinition[] }): FormStateHandle {
  const [formState, dispatch] = useReducer(formReducer, inputs, startingState);
  const handler = useCallback((event: FieldEvent) => {
    dispatch({ type: 'FORM_INPUT_UPDATE', key: event.input.key, ...validateInput(event) });
  }, []);
  const reset = useCallback(
    (definitions: readonly InputDefinition[]) => dispatch({ type: 'SET_STATE', state: startingState(definitions) }),
    [],
  );
  return { formState, handler, reset, dispatch };
}
