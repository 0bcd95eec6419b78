/*
 * Checks which model is read from a user agent: the Apple names first, then the text after
 * Android's version without its build suffix, and "" where neither is found.
 */
import { modelOfAgent } from './index.web';

test.each([
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPhone'],
  ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'iPad'],
  ['Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 Chrome/120', 'Pixel 7'],
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'K'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/150.0', ''],
  ['', ''],
])('the model of %j is %j', (agent, model) => {
  expect(modelOfAgent(agent)).toBe(model);
});
