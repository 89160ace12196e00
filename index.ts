import { start } from './source/app/start';

// Expo's bundle loader: what fetches the parts of the web bundle split off with import() (the map
// library, the crash reporter). The app does not import 'expo' itself, which would install it.
// Required rather than imported: its sources are not ours to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

start();
