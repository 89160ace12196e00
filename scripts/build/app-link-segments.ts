// Prints the first parts of the app's screen addresses, as JSON, for the app's configuration:
// it is read synchronously, and the routes' declarations are read by bundling them
// (finishing/route-declarations.ts), which only runs asynchronously.
import { appLinkSegments } from '../../source/app/app-links';
import { declaredAddresses } from './finishing/route-declarations';

declaredAddresses()
  .then((routes) => process.stdout.write(JSON.stringify(appLinkSegments(routes))))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
