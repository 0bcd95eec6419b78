import { useContext, useState, useSyncExternalStore } from 'react';

import { MeContext } from '../data';
import type { OrderItem, Subscription } from '../data';
import { confirmEdit } from './execQuery';
import type { ConfirmedEdit } from './execQuery';
import { editReducer } from './reducer';
import type { EditAction } from './reducer';
import { init, isInstant, sameInstant } from './SubscriptionState';
import type { InitArgs, SubscriptionState } from './SubscriptionState';

export type EditDispatch = (action: EditAction) => void;

export type EditDispatcher = {
  readonly getState: () => SubscriptionState;
  readonly subscribe: (listener: () => void) => () => void;
  readonly dispatch: EditDispatch;
};

/** Holds one edit state; every action goes through the pure `editReducer`. */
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
      state = editReducer(state, action);
      listeners.forEach((listener) => listener());
    },
  };
}

const sameDate = (a: Date | null | undefined, b: Date | null | undefined): boolean =>
  isInstant(a) || isInstant(b) ? sameInstant(a, b) : true;

/** The deliveries an edit state was built against are still the given ones. */
function holdsSlots(state: SubscriptionState, fresh: SubscriptionState): boolean {
  const same = (a: SubscriptionState['nextDelivery']['slot'], b: SubscriptionState['nextDelivery']['slot']) =>
    sameDate(a?.date, b?.date) && (a?.key ?? null) === (b?.key ?? null);
  return same(state.nextDelivery.slot, fresh.nextDelivery.slot) && same(state.xmasDelivery.slot, fresh.xmasDelivery.slot);
}

type LoadArgs = InitArgs & {
  item: OrderItem;
  subscription: Subscription | null;
  isXmasModal: boolean;
};

type SubscriptionEdit = {
  readonly state: SubscriptionState;
  readonly dispatch: EditDispatch;
  /** Loads an item, against the deliveries given now: a state built for others is built anew. */
  readonly load: (args: LoadArgs) => void;
  /**
   * Sends the edit as one `alter_order` through the customer context, logs and
   * alerts once, then starts afresh. `settled` ends with the call; null when
   * nothing is awaited (nothing to send, refused, or a call that ended at once).
   */
  readonly confirm: () => ConfirmedEdit;
};

/** The edit of one product for a component: its state, its steps and its one confirmation. */
export function useSubscriptionEdit(args: InitArgs): SubscriptionEdit {
  const { mutate } = useContext(MeContext);
  // Built once; later arguments reach the state through `load`.
  const [editor, setEditor] = useState<EditDispatcher>(() => createEditDispatcher(init(args)));
  const state = useSyncExternalStore(editor.subscribe, editor.getState);

  const load = (current: LoadArgs) => {
    const fresh = init(current);
    let target = editor;
    if (!holdsSlots(editor.getState(), fresh)) {
      target = createEditDispatcher(fresh);
      setEditor(target);
    }
    const { item, subscription, isXmasModal } = current;
    target.dispatch({ type: 'UpdateItem', payload: { item, subscription, isXmasModal } });
  };

  // Runs in an event handler, never inside a state updater, so it sends exactly once.
  const confirm = (): ConfirmedEdit => {
    const confirmed = confirmEdit(editor.getState(), mutate);
    editor.dispatch({ type: 'OnConfirm' });
    return confirmed;
  };

  return { state, dispatch: editor.dispatch, load, confirm };
}
