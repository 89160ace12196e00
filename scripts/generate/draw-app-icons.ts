// Draws the app icon pictures (our own artwork) into images/icons/: the penguin of the app's own
// icon and the wind turbine of the alternate one, small for the app's screens and at 1024 px for
// the phone's home screen, with the figures alone for Android's layered icons (in colour, and in
// one colour for its themed icons) and the splash;
// and the penguin at the web app's icon sizes into public/icons/.
// Each is an SVG drawn by Chromium and saved as a PNG: `npm run generate:app-icons`. The
// files are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../find-chromium';
import { named } from '../../source/core/palette';

const out = path.resolve(__dirname, '../..', 'images', 'icons');
const webOut = path.resolve(__dirname, '../..', 'public', 'icons');

// Each picture is a sky and a figure on a 256-unit square, so the phone's layered icons (Android
// draws the figure over a plain colour and crops it to a shape) use the same artwork.
const penguinSky = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${named.halvernBlueLight}"/><stop offset="1" stop-color="${named.halvernBlueAlt}"/>
  </linearGradient></defs>
  <rect width="256" height="256" fill="url(#sky)"/>`;

const penguin = `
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
  <path d="M86 66 Q128 30 170 66 L170 58 Q128 20 86 58 Z" fill="#c8202f"/>`;

const turbineBackdrop = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="rgb(5,187,219)"/><stop offset="1" stop-color="${named.turbineSky}"/>
  </linearGradient></defs>
  <rect width="256" height="256" fill="url(#sky)"/>
  <path d="M0 212 Q64 186 128 204 T256 196 L256 256 L0 256 Z" fill="rgb(88,186,34)"/>
  <path d="M0 230 Q90 208 170 226 T256 222 L256 256 L0 256 Z" fill="rgb(58,150,30)"/>`;

const blade = (angle: number) =>
  `<path d="M128 96 C120 70 122 36 128 14 C134 36 136 70 128 96 Z" fill="#fbfbf7" transform="rotate(${angle} 128 100)"/>`;

const turbine = `
  <path d="M122 100 L134 100 L142 222 L114 222 Z" fill="#eef2f6"/>
  ${[0, 120, 240].map(blade).join('')}
  <circle cx="128" cy="100" r="10" fill="#d4dbe3"/>
  <circle cx="128" cy="100" r="4" fill="#8a96a3"/>`;

// On its own the turbine stands on a small hill rather than on the edge-to-edge fields.
const turbineHill = `<ellipse cx="128" cy="228" rx="70" ry="16" fill="rgb(58,150,30)"/>`;

// Android's themed icons keep only the shape of a one-colour layer and fill it with the
// wallpaper's colours: the penguin's white front, eyes and beak are cut out of its dark figure so
// that it still has a face; the turbine and its hill are one shape.
const penguinMonochrome = `<defs><mask id="figure">
    <g fill="#fff">
      <ellipse cx="128" cy="150" rx="62" ry="78"/><circle cx="128" cy="86" r="44"/>
      <path d="M68 132 Q44 170 60 200 Q74 176 80 150 Z"/><path d="M188 132 Q212 170 196 200 Q182 176 176 150 Z"/>
      <ellipse cx="104" cy="226" rx="20" ry="8"/><ellipse cx="152" cy="226" rx="20" ry="8"/>
      <path d="M86 66 Q128 30 170 66 L170 58 Q128 20 86 58 Z"/>
    </g>
    <g fill="#000">
      <ellipse cx="128" cy="168" rx="36" ry="50"/>
      <ellipse cx="112" cy="92" rx="15" ry="18"/><ellipse cx="144" cy="92" rx="15" ry="18"/>
    </g>
    <g fill="#fff"><circle cx="115" cy="92" r="6"/><circle cx="141" cy="92" r="6"/></g>
    <path d="M116 106 L140 106 L128 124 Z" fill="#000"/>
  </mask></defs>
  <rect width="256" height="256" fill="#fff" mask="url(#figure)"/>`;

const turbineMonochrome = (turbineHill + turbine).replace(/fill="[^"]*"/g, 'fill="#fff"');

/** A square picture `size` pixels wide; `scale` shrinks the figure about the centre. */
const svg = (size: number, body: string, scale = 1) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="${size}" height="${size}">
  <g transform="translate(128 128) scale(${scale}) translate(-128 -128)">${body}</g>
</svg>`;

// Android crops a layered icon to a shape and keeps the middle 66 % of it always in view.
const SAFE_ZONE = 0.6;

const pictures: [file: string, size: number, body: string, scale?: number][] = [
  // In-app pictures: the settings' icon list and the credits logo.
  ['oscar.png', 256, penguinSky + penguin],
  ['windmill.png', 256, turbineBackdrop + turbine],
  // The app's own icon, the alternate icon, and their figures for Android's layered icons.
  ['app-icon.png', 1024, penguinSky + penguin],
  ['app-icon-foreground.png', 1024, penguin, SAFE_ZONE],
  ['windmill-icon.png', 1024, turbineBackdrop + turbine],
  ['windmill-icon-foreground.png', 1024, turbineHill + turbine, SAFE_ZONE],
  ['app-icon-monochrome.png', 1024, penguinMonochrome, SAFE_ZONE],
  ['windmill-icon-monochrome.png', 1024, turbineMonochrome, SAFE_ZONE],
  // The splash: the penguin alone, drawn on the college blue by the platform.
  ['splash.png', 1024, penguin],
];

// What browsers ask of an installable page (192 and 512 pixels, and one a launcher may mask to a
// circle, its figure inside the middle 80 %) and the picture iOS puts on its home screen.
const webIcons: typeof pictures = [
  ['icon-192.png', 192, penguinSky + penguin],
  ['icon-512.png', 512, penguinSky + penguin],
  [
    'icon-maskable-512.png',
    512,
    `${penguinSky}<g transform="translate(128 128) scale(0.78) translate(-128 -128)">${penguin}</g>`,
  ],
  ['apple-touch-icon.png', 180, penguinSky + penguin],
];

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  mkdirSync(webOut, { recursive: true });
  for (const [file, size, body, scale, folder] of [
    ...pictures.map(([file, size, body, scale]) => [file, size, body, scale, out] as const),
    ...webIcons.map(([file, size, body, scale]) => [file, size, body, scale, webOut] as const),
  ]) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:transparent">${svg(size, body, scale)}</body>`,
    );
    await page.locator('svg').screenshot({ path: path.join(folder, file), omitBackground: true });
  }
  await browser.close();
}

if (require.main === module) void main();
