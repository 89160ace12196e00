// The phone's key-value store, replaced for benchmarks in Node by a map in memory: imported
// before anything that reads storage, so the app's storage module finds this one.
const values = new Map<string, string>();

const memoryStorage = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => void values.set(key, value),
  removeItem: async (key: string) => void values.delete(key),
  clear: async () => values.clear(),
};

const resolved = require.resolve('@react-native-async-storage/async-storage');
require.cache[resolved] = {
  id: resolved,
  filename: resolved,
  loaded: true,
  exports: { __esModule: true, default: memoryStorage },
} as unknown as NodeJS.Module;

export { memoryStorage };
