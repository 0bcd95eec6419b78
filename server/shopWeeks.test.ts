/*
 * Checks in a winter and a summer week that box and recipe weeks start at midnight UTC on a
 * Monday. Both lists are worked out from the same fixed time and delivery schedule, using the
 * first suitable catalogue product.
 */
import { deliverySchedule } from './calendar';
import { boxWeeksOf, catalogue, recipesOf } from './catalogue';

const boxProduct = () => {
  const product = catalogue.products.find((entry) => Boolean(entry.content.value.box_plan));
  if (!product) throw new Error('no box');
  return product;
};
const recipeProduct = () => {
  const product = catalogue.products.find((entry) => entry.recipes !== null);
  if (!product) throw new Error('no recipe product');
  return product;
};

// The app counts a week from midnight UTC of its Monday; in summer London midnight is 23:00 UTC the day before.
test.each([
  ['winter', new Date('2026-01-14T10:00:00Z'), '2026-01-12T00:00:00.000Z'],
  ['summer', new Date('2026-07-15T10:00:00Z'), '2026-07-13T00:00:00.000Z'],
])('in %s, box and recipe weeks start at midnight UTC on Mondays', (_, now, thisWeek) => {
  const schedule = deliverySchedule(now, 4);
  const boxWeeks = boxWeeksOf(boxProduct().content.value, now, schedule).map((week) => week.week_start_inst);
  const recipeWeeks = recipesOf(recipeProduct(), now, schedule).map((recipe) => recipe.week_start_inst);
  // Both dates are Wednesdays, so the current week began two days earlier. This also fails if no
  // box weeks come back.
  expect(boxWeeks).toContain(thisWeek);
  for (const start of [...boxWeeks, ...recipeWeeks]) {
    expect(start).toMatch(/T00:00:00\.000Z$/);
    // getUTCDay counts from Sunday as 0, so 1 is Monday.
    expect(new Date(start).getUTCDay()).toBe(1);
  }
});
