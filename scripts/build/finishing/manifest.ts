// The web app manifest: what a browser needs to offer the page as an installed app.
import config from '../../../app.config';
import { named } from '../../../source/core/palette';

export function webManifest() {
  return {
    name: config.web?.name ?? config.name,
    short_name: config.web?.shortName ?? config.name,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: named.halvernBlue,
    background_color: named.white,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}
