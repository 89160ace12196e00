// Every feature screen (and the code only they use), and nothing the home screen needs, in groups
// that the web build fetches each as a chunk of its own when one of its screens is first wanted:
// a tap fetches its own feature's screens, not every feature's. What groups share (the shared
// blocks, the list and table kit) the build puts in files of their own, fetched with the first
// group that needs them (scripts/build/finishing/chunk-plan.ts). On the phone the bundle holds them all and
// each import settles at once.
export const screenGroups = {
  app: () => import('./screen-groups/app'),
  account: () => import('./screen-groups/account'),
  calendar: () => import('./screen-groups/calendar'),
  directories: () => import('./screen-groups/directories'),
  help: () => import('./screen-groups/help'),
  hours: () => import('./screen-groups/hours'),
  map: () => import('./screen-groups/map'),
  menus: () => import('./screen-groups/menus'),
  reports: () => import('./screen-groups/reports'),
  settings: () => import('./screen-groups/settings'),
  streaming: () => import('./screen-groups/streaming'),
  transit: () => import('./screen-groups/transit'),
};
