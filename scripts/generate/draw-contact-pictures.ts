// Draws the contact pictures the app ships: flat banner illustrations of our own, one per
// picture name, written as SVG and rendered to PNG with rsvg-convert (Debian's librsvg2-bin).
// Run `npm run generate:contact-pictures` after changing them; the files are committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const WIDTH = 600;
const HEIGHT = 160;

const frame = (sky: string, ground: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${sky}"/>
  <circle cx="90" cy="40" r="90" fill="#ffffff" opacity="0.08"/>
  <circle cx="520" cy="150" r="120" fill="#ffffff" opacity="0.06"/>
  <rect y="${HEIGHT - 22}" width="${WIDTH}" height="22" fill="${ground}"/>
  ${body}
</svg>`;

const pictures: Record<string, string> = {
  // A shield with a star, and a lamp post.
  'campus-safety': frame(
    '#1f3a68',
    '#16294a',
    `<path d="M300 22 L352 40 L348 92 Q340 124 300 140 Q260 124 252 92 L248 40 Z" fill="#f2c14e"/>
     <path d="M300 52 L309 74 L333 75 L314 89 L321 112 L300 99 L279 112 L286 89 L267 75 L291 74 Z" fill="#1f3a68"/>
     <rect x="455" y="46" width="6" height="94" fill="#c9d3e3"/>
     <circle cx="458" cy="42" r="12" fill="#ffe9a6"/>`,
  ),
  // A red cross on a white card, with a leaf.
  'health-center': frame(
    '#2f8f8a',
    '#236b67',
    `<rect x="245" y="28" width="110" height="104" rx="14" fill="#ffffff"/>
     <rect x="288" y="44" width="24" height="72" rx="3" fill="#d6453d"/>
     <rect x="264" y="68" width="72" height="24" rx="3" fill="#d6453d"/>
     <path d="M120 120 Q130 60 190 56 Q186 116 120 120 Z" fill="#9fd8a8"/>`,
  ),
  // Two speech bubbles.
  counseling: frame(
    '#6d5a96',
    '#54446f',
    `<rect x="200" y="34" width="130" height="64" rx="28" fill="#f4eefc"/>
     <path d="M228 92 L218 118 L250 96 Z" fill="#f4eefc"/>
     <rect x="282" y="70" width="120" height="56" rx="26" fill="#f6c6a8"/>
     <path d="M372 120 L384 142 L356 124 Z" fill="#f6c6a8"/>`,
  ),
  // A laptop with a question mark.
  'help-desk': frame(
    '#3f7d4e',
    '#2f5e3a',
    `<rect x="236" y="34" width="128" height="84" rx="8" fill="#263238"/>
     <rect x="246" y="44" width="108" height="64" fill="#cfe8d6"/>
     <path d="M212 122 L388 122 L376 136 L224 136 Z" fill="#b0bec5"/>
     <text x="300" y="94" font-family="sans-serif" font-size="48" font-weight="700" fill="#3f7d4e" text-anchor="middle">?</text>`,
  ),
  // A ticket before a stage curtain.
  'box-office': frame(
    '#7a2336',
    '#5b1a28',
    `<path d="M0 0 L140 0 Q120 80 150 138 L0 138 Z" fill="#a8344c"/>
     <path d="M600 0 L460 0 Q480 80 450 138 L600 138 Z" fill="#a8344c"/>
     <g transform="rotate(-8 300 80)">
       <rect x="220" y="48" width="160" height="64" rx="6" fill="#f2c14e"/>
       <circle cx="220" cy="80" r="12" fill="#7a2336"/>
       <circle cx="380" cy="80" r="12" fill="#7a2336"/>
       <rect x="250" y="66" width="100" height="6" fill="#7a2336"/>
       <rect x="250" y="84" width="70" height="6" fill="#7a2336"/>
     </g>`,
  ),
};

const folder = path.join(__dirname, '../..', 'images', 'contacts');
mkdirSync(folder, { recursive: true });
for (const [name, svg] of Object.entries(pictures)) {
  execFileSync('rsvg-convert', ['-o', path.join(folder, `${name}.png`)], { input: svg });
}
console.log(`drew ${Object.keys(pictures).length} pictures into ${folder}`);
