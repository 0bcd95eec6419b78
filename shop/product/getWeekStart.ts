/**
 * The start of the week of a time: its Monday in the device's local calendar,
 * at midnight UTC of that date, as the API dates its weeks. Taking the local
 * date (not the UTC date of local Monday) keeps the first summer hour of a
 * Monday in its own week.
 */
export function getWeekStart(time: Date | number): Date {
  const moment = new Date(time);
  const day = moment.getDay();
  const back = day === 0 ? 6 : day - 1;
  // setDate keeps the local time of day across a change of clocks.
  moment.setDate(moment.getDate() - back);
  return new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()));
}
