// The phone's bundle holds the navigator already; it runs when first asked for.
import type { Chunk } from '../platform/chunks/chunk-load';

type NavigatorModules = typeof import('./navigator-modules');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const modules = () => require('./navigator-modules') as NavigatorModules;

export const navigatorChunk: Chunk<NavigatorModules> = {
  current: modules,
  load: () => Promise.resolve(modules()),
};
