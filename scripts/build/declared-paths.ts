// Every declared route's name, address and whether it has tabs, for what must know them before
// anything can be awaited: the app's configuration (the paths its phone links claim) and a
// browser test file listing its tests. The declarations are read only by bundling them
// (finishing/route-declarations.ts), which runs asynchronously, so `declaredPathsNow` reads them
// in a child process that runs this file.
import { execFileSync } from 'node:child_process';
import { declaredAddresses } from './finishing/route-declarations';

export type DeclaredPath = { name: string; path: string; tabs: boolean };

/** The declared routes, read synchronously. */
export function declaredPathsNow(): DeclaredPath[] {
  return JSON.parse(
    execFileSync(process.execPath, [require.resolve('tsx/cli'), __filename], { encoding: 'utf8' }),
  ) as DeclaredPath[];
}

if (require.main === module)
  declaredAddresses()
    .then((routes) => {
      const paths: DeclaredPath[] = Object.entries(routes).map(([name, { path, tabs }]) => ({
        name,
        path,
        tabs: !!tabs,
      }));
      process.stdout.write(JSON.stringify(paths));
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
