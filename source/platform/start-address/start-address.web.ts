import type { DrawsHomeFirst, ScreenAddressAtStart } from './start-address.types';

// The page's own address is the home's, "/": any other address opens its own screen, which only
// the navigator can draw.
export const drawsHomeFirst: DrawsHomeFirst = () => window.location.pathname === '/';

export const screenAddressAtStart: ScreenAddressAtStart = () =>
  window.location.pathname === '/' ? undefined : window.location.pathname;
