// Draws the two app icon pictures (our own artwork) into images/icons/: the penguin of the
// app's own icon and the wind turbine of the alternate one; and the penguin at the web app's
// icon sizes into public/icons/. Each is an SVG drawn by Chromium
// and saved as a PNG: `npx tsx scripts/draw-app-icons.ts`. The files are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium';
import { c } from '../source/core/palette';

const out = path.resolve(__dirname, '..', 'images', 'icons');
const webOut = path.resolve(__dirname, '..', 'public', 'icons');

const penguin = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${c.halvernBlueLight}"/><stop offset="1" stop-color="${c.halvernBlueAlt}"/>
  </linearGradient></defs>
  <rect width="256" height="256" fill="url(#sky)"/>
  <ellipse cx="128" cy="226" rx="86" ry="18" fill="#dfe9f5"/>
  <ellipse cx="128" cy="150" rx="62" ry="78" fill="#1b1b24"/>
  <ellipse cx="128" cy="162" rx="42" ry="60" fill="#fbfbf7"/>
  <circle cx="128" cy="86" r="44" fill="#1b1b24"/>
  <ellipse cx="112" cy="92" rx="15" ry="18" fill="#fbfbf7"/>
  <ellipse cx="144" cy="92" rx="15" ry="18" fill="#fbfbf7"/>
  <circle cx="115" cy="92" r="6" fill="#1b1b24"/>
  <circle cx="141" cy="92" r="6" fill="#1b1b24"/>
  <path d="M116 106 L140 106 L128 124 Z" fill="#f2a516"/>
  <path d="M68 132 Q44 170 60 200 Q74 176 80 150 Z" fill="#1b1b24"/>
  <path d="M188 132 Q212 170 196 200 Q182 176 176 150 Z" fill="#1b1b24"/>
  <ellipse cx="104" cy="226" rx="20" ry="8" fill="#f2a516"/>
  <ellipse cx="152" cy="226" rx="20" ry="8" fill="#f2a516"/>
  <path d="M86 66 Q128 30 170 66 L170 58 Q128 20 86 58 Z" fill="#c8202f"/>
</svg>`;

const blade = (angle: number) =>
  `<path d="M128 96 C120 70 122 36 128 14 C134 36 136 70 128 96 Z" fill="#fbfbf7" transform="rotate(${angle} 128 100)"/>`;

const turbine = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="rgb(5,187,219)"/><stop offset="1" stop-color="rgb(25,145,234)"/>
  </linearGradient></defs>
  <rect width="256" height="256" fill="url(#sky)"/>
  <path d="M0 212 Q64 186 128 204 T256 196 L256 256 L0 256 Z" fill="rgb(88,186,34)"/>
  <path d="M0 230 Q90 208 170 226 T256 222 L256 256 L0 256 Z" fill="rgb(58,150,30)"/>
  <path d="M122 100 L134 100 L142 222 L114 222 Z" fill="#eef2f6"/>
  ${[0, 120, 240].map(blade).join('')}
  <circle cx="128" cy="100" r="10" fill="#d4dbe3"/>
  <circle cx="128" cy="100" r="4" fill="#8a96a3"/>
</svg>`;

/** The penguin at `size` pixels; `inset` shrinks it within its sky, for icons a launcher masks. */
const webPenguin = (size: number, inset = 1) =>
  penguin
    .replace('width="256" height="256"', `width="${size}" height="${size}"`)
    .replace(
      /(<rect width="256" height="256" fill="url\(#sky\)"\/>)([\s\S]*)(<\/svg>)/,
      (_all, sky: string, figure: string, end: string) =>
        `${sky}<g transform="translate(${128 * (1 - inset)} ${128 * (1 - inset)}) scale(${inset})">${figure}</g>${end}`,
    );

// What browsers ask of an installable page (192 and 512 pixels, one a launcher may mask to a
// circle) and the picture iOS puts on its home screen (180 pixels); the build links them.
const WEB_ICONS = [
  ['icon-192.png', webPenguin(192)],
  ['icon-512.png', webPenguin(512)],
  ['icon-maskable-512.png', webPenguin(512, 0.78)],
  ['apple-touch-icon.png', webPenguin(180)],
] as const;

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  mkdirSync(webOut, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
  for (const [file, svg] of [
    ...(
      [
        ['oscar', penguin],
        ['windmill', turbine],
      ] as const
    ).map(([name, svg]) => [path.join(out, `${name}.png`), svg] as const),
    ...WEB_ICONS.map(([name, svg]) => [path.join(webOut, name), svg] as const),
  ]) {
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    await page.locator('svg').screenshot({ path: file });
  }
  await browser.close();
}

void main();
