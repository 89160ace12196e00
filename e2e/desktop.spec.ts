// A desktop window: every screen's text sits in lines a reader can follow (about 70 characters at
// most), the campus map's panel stands beside the map instead of over it, and what has a shape
// on a phone (a home tile, a banner picture) keeps it. The phone layout is the default viewport
// of every other test file.
import type { APIRequestContext, Page } from '@playwright/test';
import { declaredAddresses } from '../scripts/build/finishing/route-declarations';
import { ROUTES } from '../source/testing/route-table';
import { atRest } from './at-rest';
import { expect, test } from './fixtures';
import { liveEvent } from './live-event';
import { content } from './screen-content';

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

/** "About 70 characters": a line may run a few past it, not the 150 of a stretched phone layout. */
const MOST_CHARACTERS = 75;

test.use({ viewport: DESKTOP });
test.describe.configure({ mode: 'parallel' });

type WideLine = { text: string; characters: number };

/**
 * The text blocks whose widest drawn line holds more than `most` characters of the block's own
 * font. A line's characters are its width over the font's mean character width, measured on a
 * sentence of ordinary English; a line cut off by its block counts only as wide as the block.
 */
function wideLines(page: Page, most: number): Promise<WideLine[]> {
  return page.evaluate((most) => {
    const SAMPLE =
      'The library opens at eight; check the hours before you set out, and bring a card.';
    const context = document.createElement('canvas').getContext('2d')!;
    const characterWidths = new Map<string, number>();
    const characterWidth = (font: string) => {
      if (!characterWidths.has(font)) {
        context.font = font;
        characterWidths.set(font, context.measureText(SAMPLE).width / SAMPLE.length);
      }
      return characterWidths.get(font)!;
    };
    // A text node belongs to the nearest element around it that is not inline: a paragraph with
    // its bold and linked spans is one block, measured line by line.
    const blockOf = (node: Node) => {
      let element = node.parentElement;
      while (element && getComputedStyle(element).display.startsWith('inline'))
        element = element.parentElement;
      return element;
    };
    const lines = new Map<Element, Map<number, { left: number; right: number }>>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const block = blockOf(node);
      if (!block?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      range.selectNodeContents(node);
      const byLine = lines.get(block) ?? new Map<number, { left: number; right: number }>();
      lines.set(block, byLine);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0) continue;
        // Spans of another size on the same line share its middle, not its top.
        const line = Math.round((rect.top + rect.bottom) / 2 / 6);
        const seen = byLine.get(line);
        byLine.set(line, {
          left: Math.min(seen?.left ?? rect.left, rect.left),
          right: Math.max(seen?.right ?? rect.right, rect.right),
        });
      }
    }
    const found: { text: string; characters: number }[] = [];
    for (const [block, byLine] of lines) {
      const style = getComputedStyle(block);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const shown = block.getBoundingClientRect().width;
      const widest = Math.max(...[...byLine.values()].map((line) => line.right - line.left));
      const characters = Math.round(Math.min(widest, shown) / characterWidth(font));
      if (characters > most)
        found.push({ text: (block.textContent ?? '').slice(0, 60), characters });
    }
    return found;
  }, most);
}

async function expectReadable(app: Page, address: string, text: string): Promise<void> {
  await app.goto(address);
  await expect(content(app, text)).toBeVisible();
  await atRest(app);
  expect(
    await wideLines(app, MOST_CHARACTERS),
    `lines wider than ${MOST_CHARACTERS} characters`,
  ).toEqual([]);
}

test.beforeEach(async ({ app }) => {
  // The balances' one-time notice has been acknowledged, so it does not cover the screen.
  await app.addInitScript(() => {
    if (window.self === window.top) window.localStorage.setItem('qdt:settings:ackd', 'true');
  });
});

for (const [address, , , text] of ROUTES) {
  test(`${address}: no line of text is wider than about 70 characters`, async ({ app }) => {
    await expectReadable(app, address, text);
  });
}

/** A route's path as a pattern of addresses: `contacts/:id` takes `/contacts/campus-safety`. */
const addressPattern = (path: string) =>
  new RegExp(`^/${path.replace(/\/:[^/]+\?/g, '(?:/[^/]+)?').replace(/:[^/]+/g, '[^/]+')}$`);

/** The routes no fixed address of the table can open, and how each is opened. */
const OUTSIDE_THE_TABLE: Record<
  string,
  (request: APIRequestContext, base: string) => Promise<{ address: string; text: string }>
> = {
  // The event's address holds a live event's time.
  EventDetailView: async (request, base) => {
    const event = await liveEvent(request, base);
    return { address: event.address, text: event.title };
  },
  // Any address that names no screen.
  NotFoundView: async () => ({ address: '/no-such-screen', text: 'Not Found' }),
};

test('every declared route is read: the table has its address, or it is opened on its own', async ({
  app,
  request,
  service,
}) => {
  const declared = await declaredAddresses();
  const unread = Object.entries(declared)
    .filter(([, route]) => !ROUTES.some(([address]) => addressPattern(route.path).test(address)))
    .map(([name]) => name);
  expect(unread.sort()).toEqual(Object.keys(OUTSIDE_THE_TABLE).sort());
  for (const open of Object.values(OUTSIDE_THE_TABLE)) {
    const { address, text } = await open(request, service.url);
    await expectReadable(app, address, text);
  }
});

test('the campus map panel stands beside the map, and over it on a phone', async ({ app }) => {
  await app.goto('/map');
  const map = app.getByTestId('campus-map');
  const panel = app.getByTestId('map-sheet');
  await expect(panel.getByText('Wendt Science Center')).toBeVisible();
  const mapBox = (await map.boundingBox())!;
  const panelBox = (await panel.boundingBox())!;
  expect(panelBox.x + panelBox.width).toBeLessThanOrEqual(mapBox.x + 1);
  expect(panelBox.height).toBeGreaterThan(DESKTOP.height / 2);
  expect(mapBox.width).toBeGreaterThan(DESKTOP.width / 2);
  // A place chosen in the panel shows its details there, with the map still uncovered.
  await panel.getByText('Wendt Science Center').click();
  await expect(app.getByTestId('building-name')).toHaveText('Wendt Science Center');
  expect((await map.boundingBox())!.x).toBeGreaterThanOrEqual(panelBox.x + panelBox.width - 1);

  await app.setViewportSize(PHONE);
  await expect(app.getByTestId('sheet-handle')).toBeVisible();
  const phoneMap = (await map.boundingBox())!;
  const phonePanel = (await panel.boundingBox())!;
  expect(phoneMap.width).toBe(PHONE.width);
  expect(phonePanel.y).toBeLessThan(phoneMap.y + phoneMap.height);
});

/** Width over height of the element's box. */
async function shapeOf(page: Page, testId: string): Promise<number> {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return box.width / box.height;
}

test.describe('shapes', () => {
  const SHAPES: [what: string, address: string, testId: string][] = [
    ['a home tile', '/', 'home-tile-BuildingHoursView'],
    ['a contact’s banner picture', '/contacts/campus-safety', 'contact-picture'],
  ];
  for (const [what, address, testId] of SHAPES) {
    test(`${what} keeps its phone shape in a desktop window`, async ({ app }) => {
      await app.setViewportSize(PHONE);
      await app.goto(address);
      await expect(app.getByTestId(testId).first()).toBeVisible();
      const phone = await shapeOf(app, testId);
      const phoneWidth = (await app.getByTestId(testId).first().boundingBox())!.width;
      await app.setViewportSize(DESKTOP);
      // Wider, or the shape would be kept by nothing having changed.
      await expect
        .poll(async () => (await app.getByTestId(testId).first().boundingBox())!.width)
        .toBeGreaterThan(phoneWidth + 40);
      expect(await shapeOf(app, testId)).toBeCloseTo(phone, 1);
    });
  }
});

test('a building’s status tag stands beside its name', async ({ app }) => {
  await app.goto('/hours');
  const row = app.getByTestId('building-row-Carrow Library');
  await expect(row).toBeVisible();
  // The name's own text, not its box, which may stretch to the tag.
  const name = await row
    .getByText(/^Carrow Library/)
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, width } = range.getBoundingClientRect();
      return { x, width };
    });
  const tag = (await row.getByTestId('building-status').boundingBox())!;
  expect(tag.x - (name.x + name.width)).toBeLessThan(24);
});
