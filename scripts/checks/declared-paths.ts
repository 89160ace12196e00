// Prints every declared route's name, address and whether it has tabs, as JSON, for a browser
// test file: its tests are listed before anything can be awaited, and the declarations are read
// only by bundling them (build/finishing/route-declarations.ts), which runs asynchronously.
import { declaredAddresses } from '../build/finishing/route-declarations';

declaredAddresses()
  .then((routes) =>
    process.stdout.write(
      JSON.stringify(
        Object.entries(routes).map(([name, { path, tabs }]) => ({ name, path, tabs: !!tabs })),
      ),
    ),
  )
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
