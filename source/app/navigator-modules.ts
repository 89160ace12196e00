// The navigator and what only it needs (the navigation library, its lists and animations): on the
// web a chunk of its own, fetched alongside start-up and run once the early home has painted.
export { AppNavigator } from './AppNavigator';
export { trackScreenChanges } from './navigation-tracking';
