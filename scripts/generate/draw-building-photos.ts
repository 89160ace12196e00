// Draws the building pictures the app ships: small flat illustrations, one per image identifier,
// varied by a hash of the identifier (sky, walls, roof, floors, trees). They are artwork of our
// own, not photographs of real places. Run `npm run generate:building-photos` after changing
// the list; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Each identifier is both the seed of its picture and its file name, so renaming one changes the
 * drawing too. Order in the list has no effect on the pictures.
 */
const PICTURED = [
  'ambrey-hall',
  'bellweather-hall',
  'boathouse',
  'brede-arena',
  'carrow-library',
  'dorrance-house',
  'elmsworth-chapel',
  'fenton-field-house',
  'fenwold-commons',
  'halloran-hall',
  'halloran-music',
  'halvern-arboretum',
  'halvern-bookstore',
  'harlan-observatory',
  'hessing-health',
  'interfaith-center',
  'kessel-hall',
  'lindqvist-bakery',
  'mercer-hall',
  'mossgiel-house',
  'ostrander-hall',
  'pell-house',
  'print-shop',
  'quarrow-center',
  'ravel-theater',
  'ruddock-house',
  'skoglund-fitness',
  'sundgren-gallery',
  'tamsett-hill',
  'tennis-pavilion',
  'the-wicket',
  'tolland-hall',
  'wendt-science',
  'wendt-science-center',
  // Places the campus service may name that the built-in hours do not.
  'aldous-hall',
  'corliss-hall',
  'hollis-house',
  'linden-house',
  'marsh-field',
  'north-quad',
  'rowan-hall',
  'seld-tower',
  'south-quad',
  'varga-center',
  'west-residence',
];

const WIDTH = 480;
const HEIGHT = 150;
type Rgb = [number, number, number];

/**
 * Each entry is a pair, upper band then lower; `draw` reads exactly two.
 */
const SKIES: Rgb[][] = [
  [
    [142, 196, 230],
    [176, 215, 238],
  ],
  [
    [250, 196, 150],
    [252, 222, 186],
  ],
  [
    [120, 160, 214],
    [160, 190, 230],
  ],
  [
    [196, 214, 226],
    [220, 230, 238],
  ],
];
const WALLS: Rgb[] = [
  [176, 84, 66],
  [214, 196, 160],
  [150, 150, 156],
  [226, 214, 190],
  [120, 98, 80],
  [196, 120, 90],
];
const ROOFS: Rgb[] = [
  [70, 76, 90],
  [110, 60, 50],
  [60, 100, 90],
  [90, 90, 96],
];
const GRASS: Rgb = [108, 160, 84];
const PATH: Rgb = [214, 204, 184];
const GLASS: Rgb = [236, 226, 160];
const DOOR: Rgb = [80, 56, 44];
const LEAVES: Rgb = [62, 120, 70];
const TRUNK: Rgb = [96, 70, 50];
const SUN: Rgb = [255, 236, 170];

/**
 * 32-bit FNV-1a over the characters. `Math.imul` keeps the product to 32 bits and `>>> 0` makes
 * the result unsigned. Altering it would redraw every picture.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** A picture as palette indices, so the files stay a few kilobytes. */
class Canvas {
  readonly palette: Rgb[] = [];
  readonly pixels = new Uint8Array(WIDTH * HEIGHT);

  /**
   * Compares by value, so equal colours share one entry. An index must fit a byte, so the palette
   * may not pass 256 entries; `draw` uses at most 11.
   */
  colour(rgb: Rgb): number {
    const found = this.palette.findIndex((c) => c.every((v, i) => v === rgb[i]));
    if (found >= 0) return found;
    this.palette.push(rgb);
    return this.palette.length - 1;
  }

  rect(x: number, y: number, w: number, h: number, rgb: Rgb): void {
    const index = this.colour(rgb);
    // Both edges are rounded, not the size, so boxes sharing an edge meet without a gap. The far
    // edge is exclusive, and parts outside the canvas are clipped.
    for (let row = Math.max(0, Math.round(y)); row < Math.min(HEIGHT, Math.round(y + h)); row++) {
      for (let col = Math.max(0, Math.round(x)); col < Math.min(WIDTH, Math.round(x + w)); col++)
        this.pixels[row * WIDTH + col] = index;
    }
  }

  /** Fills the points for which `inside` holds within the box. */
  shape(
    x: number,
    y: number,
    w: number,
    h: number,
    rgb: Rgb,
    inside: (u: number, v: number) => boolean,
  ): void {
    const index = this.colour(rgb);
    for (let row = Math.max(0, Math.floor(y)); row < Math.min(HEIGHT, Math.ceil(y + h)); row++) {
      for (let col = Math.max(0, Math.floor(x)); col < Math.min(WIDTH, Math.ceil(x + w)); col++) {
        // `u` and `v` run from about 0 to 1 across the box, whatever its size. Points that fail
        // the test keep what was painted before.
        if (inside((col - x) / w, (row - y) / h)) this.pixels[row * WIDTH + col] = index;
      }
    }
  }

  circle(cx: number, cy: number, r: number, rgb: Rgb): void {
    this.shape(
      cx - r,
      cy - r,
      2 * r,
      2 * r,
      rgb,
      (u, v) => (u - 0.5) ** 2 + (v - 0.5) ** 2 <= 0.25,
    );
  }
}

/**
 * Later shapes cover earlier ones, so the order of painting matters. So does the order of `pick`
 * calls: each advances the seed, and adding or moving one changes the choices after it.
 */
function draw(id: string): Canvas {
  let seed = hash(id);
  const pick = <T>(list: readonly T[]): T => {
    // `>>> 0` keeps the seed from going negative, which would make the remainder a negative index.
    seed = Math.imul(seed ^ (seed >>> 15), 2246822507) >>> 0;
    return list[seed % list.length]!;
  };
  const canvas = new Canvas();
  const [skyTop, skyLow] = pick(SKIES);
  canvas.rect(0, 0, WIDTH, HEIGHT, skyTop!);
  canvas.rect(0, 60, WIDTH, 70, skyLow!);
  canvas.circle(pick([60, 400, 430]), 28, 14, SUN);

  const ground = 122;
  canvas.rect(0, ground, WIDTH, HEIGHT - ground, GRASS);

  const width = pick([180, 220, 260, 300]);
  // Listing 3 twice makes it twice as likely. Two, three or four floors give heights of 52, 74 or
  // 96 and a `top` of 70, 48 or 26.
  const floors = pick([2, 3, 3, 4]);
  const height = floors * 22 + 8;
  const left = Math.round((WIDTH - width) / 2 + pick([-60, -30, 0, 30, 60]));
  const top = ground - height;
  const wall = pick(WALLS);
  const roof = pick(ROOFS);
  const kind = pick(['flat', 'gable', 'dome', 'tower'] as const);

  // The test holds in a triangle: at `u` = 0.5 from the top of the box, at the sides only from its
  // bottom. The lowest two rows lie behind the wall, so no sky shows between.
  if (kind === 'gable')
    canvas.shape(
      left - 8,
      top - 34,
      width + 16,
      36,
      roof,
      (u, v) => v >= 1 - 2 * Math.min(u, 1 - u),
    );
  if (kind === 'dome')
    canvas.shape(
      left + width / 2 - 34,
      top - 34,
      68,
      68,
      roof,
      (u, v) => v <= 0.5 && (u - 0.5) ** 2 + (v - 0.5) ** 2 <= 0.25,
    );
  if (kind === 'tower') {
    // The tower and its spire must fit under the top edge however tall the building is.
    const rise = Math.min(40, top - 30);
    // The spire begins at `top - rise - 28`, which is row 2 for each floor count. With four floors
    // `rise` is -4, so this paints nothing and the spire stands straight on the building.
    canvas.rect(left + width - 46, top - rise, 30, rise + 2, wall);
    canvas.shape(
      left + width - 50,
      top - rise - 28,
      38,
      30,
      roof,
      (u, v) => v >= 1 - 2 * Math.min(u, 1 - u),
    );
  }
  // Painted after the gable, dome and tower to hide their lower edges; the flat roof comes next
  // because it overlaps the wall.
  canvas.rect(left, top, width, height, wall);
  if (kind === 'flat') canvas.rect(left - 4, top - 6, width + 8, 8, roof);

  // A width of 220 gives 6 columns about 36.7 apart. The gap is at least 34, so windows 14 wide
  // never touch.
  const columns = Math.floor(width / 34);
  const gap = width / columns;
  for (let floor = 0; floor < floors; floor++) {
    for (let col = 0; col < columns; col++) {
      canvas.rect(left + col * gap + gap / 2 - 7, top + 8 + floor * 22, 14, 12, GLASS);
    }
  }
  // Painted over the windows: with an odd number of columns it covers the middle one on the ground
  // floor.
  canvas.rect(left + width / 2 - 10, ground - 26, 20, 26, DOOR);
  // Starts about as wide as the door and spreads to the full 80 at the bottom edge.
  canvas.shape(
    left + width / 2 - 40,
    ground,
    80,
    HEIGHT - ground,
    PATH,
    (u, v) => Math.abs(u - 0.5) <= 0.12 + v * 0.38,
  );

  // Both positions are picked before the loop starts, then one crown size per tree.
  for (const x of [pick([20, 40, 70]), pick([380, 420, 450])]) {
    canvas.rect(x - 3, ground - 22, 6, 24, TRUNK);
    canvas.circle(x, ground - 34, pick([16, 20, 24]), LEAVES);
  }
  return canvas;
}

/**
 * The CRC-32 remainder for each byte value, worked out bit by bit with the reflected polynomial.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The final `>>> 0` matters: `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data. An empty chunk is
 * therefore 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit palette PNG. */
function encodePng(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Bit depth 8, colour type 3 (palette), then default compression and filtering, no interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  // Each row has one extra leading byte for its filter type; `alloc` leaves it 0, meaning
  // unfiltered.
  const rows = Buffer.alloc((WIDTH + 1) * HEIGHT);
  for (let row = 0; row < HEIGHT; row++)
    rows.set(canvas.pixels.subarray(row * WIDTH, (row + 1) * WIDTH), row * (WIDTH + 1) + 1);
  // PNG requires the palette before the image data and `IEND` last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(canvas.palette.flat())),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main() {
  const folder = path.join(__dirname, '../..', 'images', 'buildings');
  mkdirSync(folder, { recursive: true });
  let total = 0;
  for (const id of PICTURED) {
    const png = encodePng(draw(id));
    total += png.length;
    // Overwrites an existing picture, but the file of an identifier dropped from the list stays
    // behind.
    writeFileSync(path.join(folder, `${id}.png`), png);
  }
  console.log(`drew ${PICTURED.length} pictures, ${total} bytes in all`);
}

main();
