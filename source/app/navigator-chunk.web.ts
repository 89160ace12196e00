// The navigator, fetched as a chunk of its own: the early home draws without it.
import { chunk } from '../platform/chunks/chunk-load';

export const navigatorChunk = chunk(() => import('./navigator-modules'));
