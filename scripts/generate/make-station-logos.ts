// Draws the two campus radio station logos (our own artwork) into images/stations/ with ImageMagick:
// `npm run generate:station-logos` (needs `convert`, from apt-get install imagemagick).
// Colours come from the app's palette so the logos match the screens they sit on.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { named } from '../../source/core/palette';

const SIZE = 512;
const out = path.resolve(__dirname, '../..', 'images', 'stations');
const convert = process.env.CONVERT ?? '/usr/bin/convert';
const BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const LIGHT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-ExtraLight.ttf';

type Logo = {
  id: string;
  background: [string, string];
  accent: string;
  name: string;
  dial: string;
};

const logos: Logo[] = [
  {
    id: 'zintra',
    background: [named.halvernBlueLight, named.halvernBlueAlt],
    accent: named.brindleGold,
    name: 'ZINTRA',
    dial: '88.1 FM',
  },
  {
    id: 'moltry',
    background: [named.moltryPrimaryDark, named.moltrySecondaryDark],
    accent: named.iosGray,
    name: 'MOLTRY',
    dial: '93.1 FM',
  },
];

/** Three broadcast arcs rising from a mast, above the station's name and dial position. */
function draw({ id, background, accent, name, dial }: Logo): void {
  const cx = SIZE / 2;
  const mastTop = 215;
  const point = (r: number, degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(cx + r * Math.cos(angle)).toFixed(1)},${(mastTop + r * Math.sin(angle)).toFixed(1)}`;
  };
  // Each arc is drawn as short separate strokes: this ImageMagick closes an open path with a chord.
  const arcs = [50, 95, 140].flatMap((r) =>
    Array.from({ length: 25 }, (_, i) => [
      '-draw',
      `line ${point(r, 220 + i * 4)} ${point(r, 224 + i * 4)}`,
    ]).flat(),
  );
  execFileSync(convert, [
    '-size',
    `${SIZE}x${SIZE}`,
    `gradient:${background[0]}-${background[1]}`,
    '-fill',
    'none',
    '-stroke',
    accent,
    '-strokewidth',
    '16',
    '-draw',
    'stroke-linecap round',
    ...arcs,
    '-stroke',
    named.white,
    '-strokewidth',
    '14',
    '-draw',
    `line ${cx},${mastTop} ${cx - 40},${mastTop + 110}`,
    '-draw',
    `line ${cx},${mastTop} ${cx + 40},${mastTop + 110}`,
    '-fill',
    accent,
    '-stroke',
    'none',
    '-draw',
    `circle ${cx},${mastTop} ${cx + 16},${mastTop}`,
    '-fill',
    named.white,
    '-font',
    BOLD,
    '-pointsize',
    '76',
    '-gravity',
    'south',
    '-annotate',
    '+0+92',
    name,
    '-font',
    LIGHT,
    '-pointsize',
    '46',
    '-annotate',
    '+0+38',
    dial,
    '-strip',
    '-colors',
    '96',
    `PNG8:${path.join(out, `${id}.png`)}`,
  ]);
}

mkdirSync(out, { recursive: true });
logos.forEach(draw);
console.log(`station logos written to ${out}`);
