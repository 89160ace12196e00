// Turns Expo's web export into a site to host: the chunks' shared code is split by who needs it;
// the page gets the edition's content security policy, its theme colour and manifest; the site
// gets the files that let its links open the phone app (/.well-known/); the service
// worker is generated from the files written; then every text file is compressed. `npx tsx scripts/build/finish-web-build.ts DIR` after
// `expo export -p web --output-dir DIR`, with the same EXPO_PUBLIC_* settings.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildPolicy, withPageHead } from './finishing/page-head';
import { webManifest } from './finishing/manifest';
import { precompress } from './finishing/precompress';
import { writeServiceWorker } from './finishing/service-worker';
import { writeLinkFiles } from './finishing/well-known';
import { appLinkSegments } from '../../source/app/app-links';
import { edition } from '../../source/core/edition';
import { splitSharedChunk } from './finishing/chunk-plan';
import { declaredAddresses } from './finishing/route-declarations';

async function main(folder: string): Promise<void> {
  // First, as it changes the page and the files that the worker lists.
  const routes = await declaredAddresses();
  const parts = splitSharedChunk(folder, routes);
  const manifest = webManifest();
  const pageFile = path.join(folder, 'index.html');
  writeFileSync(
    pageFile,
    withPageHead(readFileSync(pageFile, 'utf8'), {
      policy: buildPolicy(),
      themeColor: manifest.theme_color,
    }),
  );
  writeFileSync(
    path.join(folder, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  const unset = writeLinkFiles(folder, edition, appLinkSegments(routes));
  if (unset.length > 0) console.log(`${folder}/.well-known: not set: ${unset.join('; ')}`);
  // The worker lists the files as they will be served, so it comes after every change to them.
  const cached = await writeServiceWorker(folder, routes);
  const compressed = precompress(folder);
  console.log(
    `${folder}: shared code in ${parts} parts, ${cached} files precached by the service worker, ${compressed} compressed`,
  );
}

main(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
