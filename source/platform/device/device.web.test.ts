import { packageRecord } from '../../core/package-record';

// The browser's facts come from the user agent's reader, fetched when a report first asks.
const load = (reader: () => object) => {
  jest.resetModules();
  jest.doMock('expo-device', reader);
  return require('./device.web') as typeof import('./device.web');
};

it('reads the facts a user agent tells, with the app’s own version', async () => {
  const { readDeviceFacts } = load(() => ({
    manufacturer: 'Google',
    modelName: 'Pixel 8',
    osName: 'Android',
    osVersion: '15',
  }));
  await expect(readDeviceFacts()).resolves.toEqual({
    brand: 'Google',
    modelName: 'Pixel 8',
    modelId: '',
    osName: 'Android',
    osVersion: '15',
    appVersion: packageRecord.version,
  });
});

it('still gives the version when the reader cannot be fetched, so the report goes out', async () => {
  const { readDeviceFacts } = load(() => {
    throw new Error('Loading chunk failed');
  });
  const facts = await readDeviceFacts();
  expect(facts.appVersion).toBe(packageRecord.version);
  // Every fact the reader would have given is blank.
  expect(Object.entries(facts).filter(([key, value]) => key !== 'appVersion' && value)).toEqual([]);
});
