// Every feature screen (and the code only they use), and nothing the home screen needs: the route
// table fetches this module as one chunk, on demand and when the browser is idle after the home
// shows, so the start-up bundle carries the home alone. One chunk rather than one per feature: the
// bundler moves whatever two chunks share into a chunk that loads at start, and the features share
// most of their code. What arrives with the chunk is only defined, though: each group of screens
// runs when one of its screens is first drawn, so a tap runs its own feature's code and not
// every feature's.
/* eslint-disable @typescript-eslint/no-require-imports */
export const screenGroups = {
  app: () => require('./screen-groups/app') as typeof import('./screen-groups/app'),
  account: () => require('./screen-groups/account') as typeof import('./screen-groups/account'),
  calendar: () => require('./screen-groups/calendar') as typeof import('./screen-groups/calendar'),
  directories: () =>
    require('./screen-groups/directories') as typeof import('./screen-groups/directories'),
  help: () => require('./screen-groups/help') as typeof import('./screen-groups/help'),
  hours: () => require('./screen-groups/hours') as typeof import('./screen-groups/hours'),
  map: () => require('./screen-groups/map') as typeof import('./screen-groups/map'),
  menus: () => require('./screen-groups/menus') as typeof import('./screen-groups/menus'),
  settings: () => require('./screen-groups/settings') as typeof import('./screen-groups/settings'),
  streaming: () =>
    require('./screen-groups/streaming') as typeof import('./screen-groups/streaming'),
  transit: () => require('./screen-groups/transit') as typeof import('./screen-groups/transit'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
