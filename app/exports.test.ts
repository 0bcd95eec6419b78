import * as account from '../account';
import * as shell from '.';

// Named by the services the feature screens build on; reachable through the folders' indexes.
test.each([
  ['firstOpen', 'app', shell],
  ['DeveloperCard', 'account', account],
  ['ApiSwitch', 'account', account],
])('%s is exported from the index of %s/', (name, _folder, index) => {
  expect(typeof Reflect.get(index, name)).toBe('function');
});
