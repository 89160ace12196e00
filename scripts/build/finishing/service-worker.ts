// The service worker that lets the web app start without a network: generated from the files the
// export actually wrote, so it follows whatever chunks, fonts and pictures the build makes. It
// precaches them, answers every screen address with the page (any other address too when the
// network fails), and caches nothing else: replies
// of the campus service and of the college's other hosts go to the network as if it were absent,
// under the app's own cache rules.
import path from 'node:path';
import { generateSW } from 'workbox-build';
import type { DeclaredAddresses } from './route-declarations';

export const WORKER_FILE = 'sw.js';

/** The first parts of the screens' addresses, from the routes as their features declare them. */
export function screenAddressStarts(routes: DeclaredAddresses): string[] {
  const paths = Object.values(routes).map((route) => route.path);
  return [...new Set(paths.map((address) => address.split('/')[0]!))]
    .filter((first) => first !== '' && !first.startsWith(':'))
    .sort();
}

/** Matches the path (and query) of every screen's address, and nothing the service answers. */
export function screenAddressPattern(starts: readonly string[]): RegExp {
  const escaped = starts.map((first) => first.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&'));
  return new RegExp(`^/(?:(?:${escaped.join('|')})(?:[/?]|$)|\\?|$)`);
}

/** Writes the worker into `folder`; returns how many files it precaches. */
export async function writeServiceWorker(
  folder: string,
  routes: DeclaredAddresses,
): Promise<number> {
  const { count, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['index.html', '_expo/**/*.js', 'assets/**/*', '*.{mjs,css}', 'icons/*.png'],
    globIgnores: ['**/*.{gz,br,map}', 'metadata.json'],
    swDest: path.join(folder, WORKER_FILE),
    // Hashed names change with their content, so their address is their revision.
    dontCacheBustURLsMatching: /(?:-[0-9a-f]{32}\.js|\.[0-9a-f]{32}(?:@\dx)?\.\w+)$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [screenAddressPattern(screenAddressStarts(routes))],
    // Any other address opened in the tab goes to the network; when there is none, the page
    // answers instead of the browser's offline notice, and shows its not-found screen.
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    // A new build waits until the page says so ("Reload"), so one page never runs two builds.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return count;
}
