import { useState, useSyncExternalStore } from 'react';

import type { ConfirmOutcome } from './execQuery';
import { applyEditAction } from './reducer';
import type { EditAction } from './reducer';
import { init } from './SubscriptionState';
import type { InitArgs, SubscriptionState } from './SubscriptionState';

export type EditDispatch = (action: EditAction) => ConfirmOutcome | null;

export type EditDispatcher = {
  readonly getState: () => SubscriptionState;
  readonly subscribe: (listener: () => void) => () => void;
  /** Applies the action once; for "OnConfirm", what came of the confirmation. */
  readonly dispatch: EditDispatch;
};

/**
 * Holds one edit state and applies each action exactly once, outside any
 * React state updater: React may run an updater twice, and "OnConfirm" sends.
 */
export function createEditDispatcher(initial: SubscriptionState): EditDispatcher {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch(action) {
      const applied = applyEditAction(state, action);
      state = applied.state;
      listeners.forEach((listener) => listener());
      return applied.outcome;
    },
  };
}

/** The edit state of one product for a component, with its dispatch. */
export function useSubscriptionEdit(args: InitArgs): { state: SubscriptionState; dispatch: EditDispatch } {
  // Built once; the arguments of later renders are ignored, as a reducer's initial state is.
  const [editor] = useState(() => createEditDispatcher(init(args)));
  const state = useSyncExternalStore(editor.subscribe, editor.getState);
  return { state, dispatch: editor.dispatch };
}
