import type { DeliverySlot, DeliveryStateType, User } from '../../data';

export type HomeCards = Readonly<{
  guest: boolean;
  next: boolean;
  checkout: boolean;
  xmas: boolean;
}>;

/** Which of the home screen's own cards show (the on-route and paused cards decide for themselves). */
export function homeCards({
  user,
  nextEditableSlot,
  xmasDeliverySlot,
  deliveryStateType,
}: {
  user: User | null;
  nextEditableSlot: DeliverySlot | null;
  xmasDeliverySlot: DeliverySlot | null;
  deliveryStateType: DeliveryStateType | null | undefined;
}): HomeCards {
  const isGuest = user?.isGuest !== false;
  const next = !isGuest && nextEditableSlot !== null && nextEditableSlot.type !== 'Paused';
  const nextDate = nextEditableSlot?.date;
  const xmasDate = xmasDeliverySlot?.date;
  return {
    guest: user?.isGuest === true,
    next,
    checkout: next && deliveryStateType === 'Checkout',
    xmas: !!nextDate && !!xmasDate && xmasDate.getTime() > nextDate.getTime(),
  };
}

const RELOAD_AFTER_MS = 60_000;

/** A customer's data is reloaded on focus once it is more than a minute old. */
export function shouldReloadOnFocus({ user, lastUpdated, now }: { user: User | null; lastUpdated: Date | null; now: number }): boolean {
  if (!user || user.isGuest || !lastUpdated) return false;
  return now - lastUpdated.getTime() > RELOAD_AFTER_MS;
}
