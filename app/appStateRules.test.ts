/*
 * Runs the app-state step over the six ordered pairs of distinct states, showing that an update
 * re-read needs both arrival at "active" and departure from another state.
 */
import { appStateStep } from './appStateRules';

test.each([
  ['background', 'active', true, true],
  ['inactive', 'active', true, true],
  ['active', 'inactive', false, false],
  ['active', 'background', false, false],
  ['inactive', 'background', false, false],
  ['background', 'inactive', false, false],
] as const)('%s -> %s: re-reads the update record %s, active %s', (previous, next, reevaluateUpdate, isAppActive) => {
  expect(appStateStep(previous, next)).toEqual({ reevaluateUpdate, isAppActive });
});
