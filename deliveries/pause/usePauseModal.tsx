/*
 * Joins the pause reducer to the customer record and to `mutate`, and hands a caller the menu
 * entry, the sheet and the cancel function. Choices live in the reducer until they are confirmed,
 * when they go out as one `pause` change. The confirmation is shown at once, before the answer. A
 * replaced record then resets the choices and stops the spinner, while an unchanged one turns the
 * confirmation into an error.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useReducer } from 'react';

import { MeContext } from '../../data';
import { lazyPart } from '../../ui';
import { useChangeOutcome } from '../useChangeOutcome';
import { PauseBadge } from './PauseBadge';
import { canSendPause, currentPause, fromDateSlotsOf, initialPauseState, pauseReducer, pauseSlots } from './pauseState';

// The sheet's selectors are heavy and wanted only once it opens: they load then.
const PauseModal = lazyPart(() => import('./PauseModal'), 'PauseModal');

/** A row of the Deliveries and account menus. */
export type PauseMenuEntry = Readonly<{ title: string; badge: ReactNode; onPress: () => void }>;

export type PauseModalControls = Readonly<{
  PauseMenu: PauseMenuEntry;
  /**
   * Resolves after a failed change too, so the promise does not tell the outcome.
   */
  cancelPause: () => Promise<void>;
  /**
   * Set by confirming a pause, not by `cancelPause`.
   */
  loading: boolean;
  /**
   * The caller must place the result in its own output, or toggling shows nothing.
   */
  renderPauseModal: () => ReactNode;
  togglePauseVisibility: () => void;
}>;

/** Pausing and unpausing for one entry point: the menu entry, the sheet and its choices. */
export function usePauseModal(): PauseModalControls {
  const { user, mutate } = useContext(MeContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [state, dispatch] = useReducer(pauseReducer, initialPauseState);
  const changed = useChangeOutcome();

  const hasPause = currentPause(user) !== null;
  const fromDateSlots = useMemo(() => fromDateSlotsOf(pauseSlots(user)), [user]);

  // Runs on mount and whenever the record is replaced. A null user leaves the choices as they
  // were.
  useEffect(() => {
    dispatch({ type: 'defaults', user });
    dispatch({ type: 'settled' });
  }, [user]);

  const send = useCallback(
    (ops: Parameters<typeof mutate>[0]['variables']['ops']): Promise<void> =>
      changed(() => mutate({ variables: { ops } })).then((replaced) => {
        // Success needs no action here, because the new record triggers the effect above.
        if (!replaced) dispatch({ type: 'failed' });
      }),
    [changed, mutate],
  );

  const togglePauseVisibility = useCallback(() => dispatch({ type: 'toggle' }), []);
  const cancelPause = useCallback(() => send({ unpause: {} }), [send]);

  const onConfirm = () => {
    if (!canSendPause(state, fromDateSlots, hasPause)) return;
    dispatch({ type: 'confirmed', kind: hasPause ? 'updated' : 'confirmed' });
    // Reads the ends from this render's `state`, so the reset dispatched next does not alter what
    // is sent.
    void send({ pause: { from: state.from, to: state.to } });
    dispatch({ type: 'defaults', user });
  };

  const onCancelScheduled = () => {
    void cancelPause();
    // A failure arrives later, asynchronously, and finds this confirmation in place to replace
    // with the error.
    dispatch({ type: 'cancelled' });
  };

  const renderPauseModal = () =>
    state.modalVisible ? (
      <PauseModal
        modalVisible={state.modalVisible}
        onClose={() => dispatch({ type: 'close', user })}
        onConfirm={onConfirm}
        onFromValueChange={(value) => dispatch({ type: 'chooseFrom', value, fromDateSlots })}
        onToValueChange={(value) => dispatch({ type: 'chooseLast', value })}
        pauseFrom={state.from}
        fromDateSlots={fromDateSlots}
        lastDateSlots={state.lastDateSlots}
        lastDate={state.lastDate}
        confirmationScreen={state.confirmation}
        cancelPause={hasPause ? onCancelScheduled : undefined}
      />
    ) : null;

  const PauseMenu: PauseMenuEntry = {
    title: 'Pause deliveries',
    badge: <PauseBadge loading={state.loading} />,
    onPress: () => {
      // An existing pause is edited from its own screen; without one the sheet opens in place.
      if (hasPause) navigation.navigate('Pause Deliveries');
      else togglePauseVisibility();
    },
  };

  return { PauseMenu, cancelPause, loading: state.loading, renderPauseModal, togglePauseVisibility };
}
