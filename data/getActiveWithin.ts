import { DateTime } from 'luxon';

export type ActiveWithin = { readonly from: string; readonly to: string };

/** The window the product queries ask for: today and the next 8 weeks, in the device's zone. */
export function getActiveWithin(): ActiveWithin {
  const from = DateTime.local().startOf('day');
  const to = from.plus({ weeks: 8 });
  return { from: from.toISO() ?? '', to: to.toISO() ?? '' };
}
