import { formatDate, toInstant } from '../../data';
import type { User } from '../../data';

/** One choice of a pause picker: a delivery's instant as an ISO text and its long date. */
export type PauseSlot = Readonly<{ label: string; value: string }>;

export type ConfirmationKind = 'confirmed' | 'updated' | 'cancelled' | 'failed';

export type PauseChoices = Readonly<{
  from: string;
  /** The day after the last paused delivery. */
  to: string;
  lastDateSlots: readonly PauseSlot[];
  lastDate: string;
}>;

export type PauseState = PauseChoices &
  Readonly<{
    modalVisible: boolean;
    loading: boolean;
    confirmation: ConfirmationKind | null;
  }>;

export const initialPauseState: PauseState = {
  modalVisible: false,
  loading: false,
  from: '',
  to: '',
  lastDateSlots: [],
  lastDate: '',
  confirmation: null,
};

/**
 * One calendar day later (or earlier) in the device's zone, written the way
 * slot values are, so a moved text compares equal to a slot's value. '' when unreadable.
 */
export function shiftDay(iso: string, days: number): string {
  const moved = toInstant(iso);
  if (moved === null) return '';
  moved.setDate(moved.getDate() + days);
  return moved.toISOString();
}

/** The deliveries a pause may cover: the editable ones not shut down, paused ones included. */
export function pauseSlots(user: User | null | undefined): PauseSlot[] {
  return (user?.editableSlots ?? []).flatMap((slot) =>
    slot.isShutdown || !slot.date ? [] : [{ label: formatDate(slot.date, 'LONG'), value: slot.date.toISOString() }],
  );
}

/** No pause may start or end on the last listed delivery. */
export const fromDateSlotsOf = (slots: readonly PauseSlot[]): PauseSlot[] => slots.slice(0, -1);

/** The current pause of the customer, if any; only the first interval counts. */
export const currentPause = (user: User | null | undefined) => user?.pauseIntervals[0] ?? null;

/** The choices a sheet opens with: the existing pause, else the first delivery alone. */
export function pauseDefaults(user: User | null | undefined): PauseChoices | null {
  if (!user) return null;
  const slots = pauseSlots(user);
  const pause = currentPause(user);
  const from = pause?.from ?? slots[0]?.value ?? '';
  const to = pause?.to ?? (slots[0] ? shiftDay(slots[0].value, 1) : '');
  const start = slots.findIndex((slot) => slot.value === from);
  const lastDateSlots = start < 0 ? [] : slots.slice(start, -1);
  const last = to === '' ? '' : shiftDay(to, -1);
  const lastDate = slots.find((slot) => slot.value === last)?.value ?? '';
  return { from, to, lastDateSlots, lastDate };
}

export type PauseAction =
  | Readonly<{ type: 'defaults'; user: User | null | undefined }>
  | Readonly<{ type: 'toggle' }>
  | Readonly<{ type: 'chooseFrom'; value: string; fromDateSlots: readonly PauseSlot[] }>
  | Readonly<{ type: 'chooseLast'; value: string }>
  | Readonly<{ type: 'confirmed'; kind: 'confirmed' | 'updated' }>
  | Readonly<{ type: 'cancelled' }>
  | Readonly<{ type: 'close'; user: User | null | undefined }>
  | Readonly<{ type: 'settled' }>
  | Readonly<{ type: 'failed' }>;

const withDefaults = (state: PauseState, user: User | null | undefined): PauseState => {
  const choices = pauseDefaults(user);
  return choices === null ? state : { ...state, ...choices };
};

/** The pause sheet's state: each step gives a new state. */
export function pauseReducer(state: PauseState, action: PauseAction): PauseState {
  switch (action.type) {
    case 'defaults':
      return withDefaults(state, action.user);
    case 'toggle':
      return { ...state, modalVisible: !state.modalVisible };
    case 'chooseFrom': {
      const { value, fromDateSlots } = action;
      const start = fromDateSlots.findIndex((slot) => slot.value === value);
      const lastDateSlots = start < 0 ? [] : fromDateSlots.slice(start);
      const later = value > state.lastDate;
      return {
        ...state,
        from: value,
        lastDateSlots,
        ...(later ? { lastDate: value, to: shiftDay(value, 1) } : null),
      };
    }
    case 'chooseLast':
      return { ...state, lastDate: action.value, to: shiftDay(action.value, 1) };
    case 'confirmed':
      return { ...state, loading: true, confirmation: action.kind };
    case 'cancelled':
      return { ...state, confirmation: 'cancelled' };
    case 'close':
      return { ...withDefaults(state, action.user), modalVisible: false, confirmation: null };
    case 'settled':
      return { ...state, loading: false };
    case 'failed':
      // Only a confirmation still on show is withdrawn.
      return { ...state, loading: false, confirmation: state.confirmation === null ? null : 'failed' };
    default:
      return state;
  }
}

/** A pause can be sent: both ends readable and a start that is not the last delivery. */
export function canSendPause(state: PauseChoices, fromDateSlots: readonly PauseSlot[], hasPause: boolean): boolean {
  const readable = (text: string) => text !== '' && toInstant(text) !== null;
  if (!readable(state.from) || !readable(state.to) || state.to <= state.from) return false;
  return hasPause || fromDateSlots.some((slot) => slot.value === state.from);
}
