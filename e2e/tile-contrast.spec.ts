// The home tiles' titles stand on gradients, which the accessibility audit cannot judge (it marks
// text on a gradient "incomplete"), so their contrast is measured here from the drawn pixels: the
// title's own colour against every pixel of the ground under its box, with the letters hidden.
import { expect, openApp, test } from './fixtures';
import { atRest } from './at-rest';
import { pixelsOf } from './screenshot-pixels';

type Rgba = [number, number, number, number];

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
const contrast = (a: readonly number[], b: readonly number[]) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
};

function parseColour(css: string): Rgba {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  if (parts.length < 3) throw new Error(`not a colour: ${css}`);
  return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
}

/** The lowest contrast of the text colour, laid over each ground pixel, against that pixel. */
function lowestContrast(text: Rgba, ground: readonly number[]): number {
  let lowest = Infinity;
  const alpha = text[3];
  for (let i = 0; i < ground.length; i += 4) {
    const pixel = [ground[i]!, ground[i + 1]!, ground[i + 2]!];
    const letters = pixel.map((value, c) => text[c]! * alpha + value * (1 - alpha));
    lowest = Math.min(lowest, contrast(letters, pixel));
  }
  return lowest;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`every home tile title reads at 4.5:1 or more on its ground (${colorScheme})`, async ({
    app,
  }) => {
    await app.emulateMedia({ colorScheme });
    await openApp(app);
    await atRest(app);
    const tiles = app.locator('[data-testid^="home-tile-"]');
    const titles = await tiles.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label') ?? ''),
    );
    expect(titles.length).toBeGreaterThanOrEqual(16);
    const reader = await app.context().newPage();
    const measured: Record<string, number> = {};
    for (const [index, title] of titles.entries()) {
      const label = tiles.nth(index).getByText(title, { exact: true });
      const colour = await label.evaluate((element) => getComputedStyle(element).color);
      // The ground alone: the letters made transparent, whatever is drawn under them kept.
      await label.evaluate((element) =>
        (element as HTMLElement).style.setProperty('color', 'transparent', 'important'),
      );
      const ground = await pixelsOf(reader, await label.screenshot({ animations: 'disabled' }));
      measured[title] = Math.round(lowestContrast(parseColour(colour), ground) * 100) / 100;
    }
    await reader.close();
    const faint = Object.entries(measured).filter(([, ratio]) => ratio < 4.5);
    expect(faint, JSON.stringify(measured)).toEqual([]);
  });
}
