/**
 * @jest-environment node
 */
import { prebuildWarnings } from './native-faults';

it.each([
  ['a clean run', '✔ Finished prebuild\n', []],
  [
    'a package at another version than the SDK names',
    'Using expo@56.0.23 instead of recommended expo@59.0.7.\n✔ Finished prebuild',
    ['expo prebuild warns: Using expo@56.0.23 instead of recommended expo@59.0.7.'],
  ],
  [
    'a config plugin that could not do its part',
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    [
      'expo prebuild warns: » android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    ],
  ],
])('%s', (_, output, faults) => {
  expect(prebuildWarnings(output)).toEqual(faults);
});
