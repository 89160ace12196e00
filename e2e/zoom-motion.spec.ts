// 200 % browser zoom of a 390 by 844 phone is a 195 by 422 page drawn at four device pixels to
// the CSS pixel: the screens must still fit, with rows that grow and targets of 44 by 44. And
// with reduced motion asked for, the map's sheet jumps where a person would watch it slide.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { declaredPathsNow } from '../scripts/build/declared-paths';
import { slugify } from '../source/core/slug';
import { ROUTES } from '../source/testing/route-table';
import { atRest } from './at-rest';
import { expect, test } from './fixtures';
import { textFaults } from './text-fit';

// The routes as the features declare them (the tests are listed before anything can be awaited).
const declared = declaredPathsNow();

type Address = string | ((request: APIRequestContext, base: string) => Promise<string>);

/** A route's address with its ids filled in: the route walk's, and a few more. */
const SAMPLES: string[] = [
  ...ROUTES.map(([address]) => address),
  // The map with a place's card open, its picture and its name in the sheet.
  '/map/carrow-library',
];

/** An event's address needs a live event of the sample calendar. */
const FOUND: Readonly<Record<string, Address>> = {
  EventDetailView: async (request, base) => {
    const events = (await (await request.get(`${base}/v1/calendar/named/halvern`)).json()) as {
      title: string;
      startTime: string;
    }[];
    const event = events.find((candidate) => !/[<&]/.test(candidate.title));
    if (!event) throw new Error('the sample Halvern calendar has no plain-titled event');
    const start = new Date(event.startTime).toISOString().replace(/[-:]/g, '').slice(0, 13);
    return `/calendar/halvern/${start}-${slugify(event.title)}`;
  },
};

type Dialog = {
  what: string;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
};
const escape = (page: Page) => page.keyboard.press('Escape');

/** The dialogs each screen raises, opened over it. */
const DIALOGS: Readonly<Record<string, Dialog[]>> = {
  // It opens by itself on a first visit; Okay acknowledges it.
  BigBalancesView: [
    {
      what: 'the balances notice',
      open: async () => {},
      close: (page) => page.getByRole('button', { name: 'Okay' }).click(),
    },
  ],
  SettingsView: [
    {
      what: 'the reset question',
      open: (page) => page.getByRole('button', { name: 'Reset Everything' }).click(),
      close: escape,
    },
  ],
  ContactsDetailView: [
    {
      what: 'the call question',
      open: (page) =>
        page.getByRole('button', { name: /call/i }).locator('visible=true').first().click(),
      close: escape,
    },
  ],
  BuildingHoursScheduleEditorView: [
    {
      what: 'the delete question',
      open: (page) => page.getByText('Delete Hours').locator('visible=true').first().click(),
      close: escape,
    },
  ],
};

/** Whether an address is one of a declared path's: same parts, a `:part` standing for any. */
const fits = (path: string, address: string): boolean => {
  const want = path.split('/').filter(Boolean);
  const have = address.split('/').filter(Boolean);
  const needed = want.filter((part) => !part.endsWith('?')).length;
  if (have.length < needed || have.length > want.length) return false;
  return have.every((part, index) => want[index]!.startsWith(':') || want[index] === part);
};

/**
 * Every declared route: with no ids its own path, otherwise each sample that fits (the map with
 * and without a place). A route with ids that no sample fits gets a row that fails.
 */
const walk = declared.flatMap(({ name, path, tabs }) => {
  const addresses: (Address | undefined)[] = FOUND[name]
    ? [FOUND[name]]
    : path.includes(':')
      ? SAMPLES.filter((sample) => fits(path, sample))
      : [`/${path}`];
  return (addresses.length > 0 ? addresses : [undefined]).map((address) => ({
    route: name,
    address,
    tabs,
    dialogs: DIALOGS[name] ?? [],
  }));
});

/** Where a box lies past the window. */
async function outsideWindow(element: Locator): Promise<string[]> {
  return element.evaluate((dialog) => {
    const box = dialog.getBoundingClientRect();
    const out: string[] = [];
    if (box.left < -0.5 || box.right > window.innerWidth + 0.5)
      out.push(`${Math.round(box.width)} wide in a ${window.innerWidth} window`);
    if (box.top < -0.5 || box.bottom > window.innerHeight + 0.5)
      out.push(`${Math.round(box.height)} high in a ${window.innerHeight} window`);
    return out;
  });
}

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  /** Visible controls smaller than 44 by 44 (a text link within a paragraph is exempt). */
  async function smallTargets(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const controls = document.querySelectorAll<HTMLElement>(
        'button, [role="button"], [role="tab"], [role="switch"], [role="link"]:not(p *, [dir] [role="link"]), a[href]',
      );
      const small: string[] = [];
      for (const control of Array.from(controls)) {
        if (!control.checkVisibility()) continue;
        // A switch's target is the label drawn around it.
        const target = control.closest('label') ?? control;
        const box = target.getBoundingClientRect();
        if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
        if (box.width < 43.5 || box.height < 43.5)
          small.push(
            `${control.getAttribute('aria-label') ?? control.textContent?.slice(0, 30)} ${Math.round(box.width)}x${Math.round(box.height)}`,
          );
      }
      return small;
    });
  }

  /** Texts whose words run past their box: cut off with an ellipsis or hidden by their parent. */
  async function cutTexts(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const cut: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        if (!element.checkVisibility() || !element.textContent) continue;
        const box = element.getBoundingClientRect();
        if (box.bottom < 0 || box.top > window.innerHeight) continue;
        if (
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1
        )
          cut.push(element.textContent.slice(0, 40));
      }
      return cut;
    });
  }

  /**
   * What is wrong with the shown screen's header title: lines that run out of the bar drawn
   * around them, or a button of the bar drawn over them.
   */
  async function headerTitleProblems(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const title = Array.from(
        document.querySelectorAll<HTMLElement>(
          'h1[aria-level="1"], [role="heading"][aria-level="1"]',
        ),
      ).find((heading) => heading.checkVisibility());
      if (!title) return ['no header title'];
      const box = title.getBoundingClientRect();
      const problems: string[] = [];
      // Up to the bar, the full width of the page: each box around the title holds all of it.
      for (
        let around = title.parentElement;
        around && around !== document.body;
        around = around.parentElement
      ) {
        const outer = around.getBoundingClientRect();
        if (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5)
          problems.push(
            `title ${Math.round(box.height)} high in a box ${Math.round(outer.height)} high`,
          );
        if (outer.width >= window.innerWidth - 0.5) break;
      }
      for (const control of Array.from(
        document.querySelectorAll<HTMLElement>('button, [role="button"], [role="link"], a[href]'),
      )) {
        if (!control.checkVisibility()) continue;
        const other = control.getBoundingClientRect();
        const apart =
          other.right <= box.left + 0.5 ||
          other.left >= box.right - 0.5 ||
          other.bottom <= box.top + 0.5 ||
          other.top >= box.bottom - 0.5;
        if (!apart)
          problems.push(`title under ${control.getAttribute('aria-label') ?? control.textContent}`);
      }
      return problems;
    });
  }

  for (const { route, address, tabs, dialogs } of walk) {
    const named = typeof address === 'string' ? address : 'a live one';
    test(`${route} (${named}) fits at every tab and dialog: words whole, nothing over another or cut`, async ({
      app,
      request,
      service,
    }) => {
      expect(address, `${route} has no sample address: give it one in SAMPLES`).toBeDefined();
      const opens = typeof address === 'function' ? await address(request, service.url) : address!;
      // The balances' notice is one of the dialogs walked: elsewhere it has been acknowledged.
      if (!dialogs.some((dialog) => dialog.what === 'the balances notice'))
        await app.addInitScript(() => {
          if (window.self === window.top) window.localStorage.setItem('qdt:settings:ackd', 'true');
        });
      await app.goto(opens);
      await app.waitForLoadState('networkidle');
      const file = `zoom-200-${opens.slice(1).replaceAll('/', '-') || 'home'}`;
      for (const { what, open, close } of dialogs) {
        await open(app);
        const dialog = app.getByRole('alertdialog');
        await expect(dialog).toBeVisible();
        await atRest(app);
        await app.screenshot({ path: `test-results/${file}-${slugify(what)}.png` });
        expect.soft(await textFaults(app, '[role="alertdialog"]'), what).toEqual([]);
        expect.soft(await outsideWindow(dialog), `${what} inside the window`).toEqual([]);
        await close(app);
        await expect(dialog).toBeHidden();
      }
      // The screen has drawn its header; whether its title fits is measured, not waited for.
      await expect(app).not.toHaveTitle('');
      await expect(app.getByRole('heading', { level: 1 }).first()).toBeAttached();
      await atRest(app);
      const views = tabs ? await app.getByRole('tab').locator('visible=true').all() : [];
      for (const [index, tab] of [undefined, ...views.slice(1)].entries()) {
        if (tab) {
          await tab.click();
          await expect(tab).toHaveAttribute('aria-selected', 'true');
          await app.waitForLoadState('networkidle');
          await atRest(app);
        }
        const shown = tab ? `tab ${(await tab.textContent())?.trim()}` : 'the screen';
        await app.screenshot({ path: `test-results/${file}${index ? `-tab-${index}` : ''}.png` });
        expect.soft(await textFaults(app), `${opens}, ${shown}`).toEqual([]);
        expect.soft(await headerTitleProblems(app), `${opens}, ${shown}: header title`).toEqual([]);
      }
    });
  }

  for (const [what, address, ready] of [
    ['the hours list', '/hours', 'building-hours-list'],
    ['a bus line', '/transportation', 'tab-ExpressLineBusView'],
    ['a menu', '/menus', 'food-item'],
    ['the settings', '/settings', 'Settings'],
    ['the home', '/', 'home-screen'],
    ['a building', '/hours/international-student-office', 'building-detail'],
    [
      'a student org with a long name',
      '/orgs/sustainability-office-interns',
      'Sustainability Office Interns',
    ],
  ] as const) {
    test(`${what}: targets of 44 by 44`, async ({ app }) => {
      await app.goto(address);
      await app.waitForLoadState('networkidle');
      // A test id, or the screen's title.
      const shown = /^[A-Z]/.test(ready)
        ? app.getByRole('heading', { name: ready })
        : app.getByTestId(ready);
      await expect(shown.first()).toBeVisible();
      await atRest(app);
      expect(await smallTargets(app)).toEqual([]);
    });
  }

  test('a long header title wraps between the back button and the buttons beside it', async ({
    app,
  }) => {
    await app.goto('/hours/international-student-office');
    const title = app
      .getByRole('heading', { name: 'International Student Office', exact: true })
      .first();
    await expect(title).toBeVisible();
    await expect(app.getByTestId('favorite-button').locator('visible=true')).toBeVisible();
    await app.screenshot({ path: 'test-results/zoom-200-long-header-title.png' });
    expect(await headerTitleProblems(app)).toEqual([]);
    // Its lines break between words; a word longer than the room ends in an ellipsis instead.
    const { broken, height, fontSize } = await title.evaluate((element) => {
      const range = document.createRange();
      const text = element.firstChild!;
      const broken: string[] = [];
      for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const tops = Array.from(range.getClientRects(), (rect) => Math.round(rect.top));
        if (new Set(tops).size > 1) broken.push(word[0]);
      }
      return {
        broken,
        height: element.getBoundingClientRect().height,
        fontSize: parseFloat(getComputedStyle(element).fontSize),
      };
    });
    expect(broken).toEqual([]);
    expect(height).toBeGreaterThan(2 * fontSize);
  });

  test('the tab labels scroll instead of squeezing', async ({ app }) => {
    await app.goto('/calendar');
    const tabs = app.getByRole('tab').locator('visible=true');
    await expect(tabs.first()).toBeVisible();
    const last = tabs.nth((await tabs.count()) - 1);
    await last.click();
    await expect(last).toHaveAttribute('aria-selected', 'true');
    await expect(last).toBeInViewport({ ratio: 0.9 });
    expect(await cutTexts(app)).toEqual([]);
  });
});

test('at phone size a header title keeps its one line in the bar of usual height', async ({
  app,
}) => {
  for (const [address, title] of [
    ['/', 'PELKS'],
    ['/hours', 'Building Hours'],
    ['/hours/international-student-office', 'International Student Office'],
  ]) {
    await app.goto(address);
    const heading = app
      .getByRole('heading', { name: title, exact: true })
      .locator('visible=true')
      .first();
    await expect(heading).toBeVisible();
    const { lines, top, height, bar } = await heading.evaluate((element) => {
      const box = element.getBoundingClientRect();
      let around = element.parentElement!;
      while (around.getBoundingClientRect().width < window.innerWidth - 0.5)
        around = around.parentElement!;
      const fontSize = parseFloat(getComputedStyle(element).fontSize);
      return {
        lines: Math.round(box.height / (fontSize * 1.17)),
        top: box.top,
        height: box.height,
        bar: around.getBoundingClientRect().height,
      };
    });
    expect({ address, lines, bar }).toEqual({ address, lines: 1, bar: 64 });
    // Centred in the bar, as the navigation library places it.
    expect(Math.abs(top - (bar - height) / 2)).toBeLessThan(1);
  }
});

/** The distinct heights the map's sheet showed at in the half second after the search is pressed. */
async function sheetSteps(page: Page): Promise<number> {
  await page.goto('/map');
  const sheet = page.getByTestId('map-sheet');
  await expect(sheet).toBeVisible();
  // The sheet has slid to where it starts, so what is watched is the search's move alone.
  await atRest(page);
  const watching = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const element = document.querySelector('[data-testid="map-sheet"]')!;
        const seen = new Set<number>();
        const started = performance.now();
        const look = () => {
          seen.add(Math.round(element.getBoundingClientRect().top));
          if (performance.now() - started < 1500) requestAnimationFrame(look);
          else resolve(seen.size);
        };
        requestAnimationFrame(look);
      }),
  );
  await page.getByRole('textbox', { name: 'Search for a place' }).click();
  return watching;
}

test('with reduced motion the sheet jumps to its place; without, it slides', async ({ app }) => {
  await app.emulateMedia({ reducedMotion: 'no-preference' });
  expect(await sheetSteps(app)).toBeGreaterThan(3);
  await app.emulateMedia({ reducedMotion: 'reduce' });
  expect(await sheetSteps(app)).toBeLessThanOrEqual(2);
});
