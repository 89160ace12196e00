/*
 * Tries the import rules on hand-written source text and small made-up graphs, so no real module
 * is read. The parsing test feeds one string to `importsOf`; the cycle and path tests build their
 * graphs with `graphOf`, where a bare string is a static import and a `[name, 'lazy']` pair an
 * import() call.
 */
import path from 'node:path';
import { cyclesOf, importsOf, isKeptFromStart, startUpBreaches, type Graph } from './check-imports';

/**
 * A name that appears only as a target gets no entry of its own: `cyclesOf` ignores edges to it,
 * and the start-up walk treats it as importing nothing.
 */
const graphOf = (edges: Record<string, (string | [string, 'lazy'])[]>): Graph =>
  new Map(
    Object.entries(edges).map(([from, targets]) => [
      from,
      targets.map((target) =>
        Array.isArray(target) ? { to: target[0], lazy: true } : { to: target, lazy: false },
      ),
    ]),
  );

describe('the imports a file counts', () => {
  it('counts value imports, re-exports, require() and import() calls, not type-only ones', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "import { type D, d } from './d';",
      "import './e';",
      "export { f } from './f';",
      "export type { G } from './g';",
      "export * from './h';",
      "const later = () => import('./i');",
      "type J = typeof import('./j');",
      "const k = require('./k');",
    ].join('\n');
    // Order counts, as the walk follows the text. `./d` stays because one of its two names is a
    // value; `./j` goes because a `typeof import()` is a type, not a call.
    expect(importsOf('x.ts', text)).toEqual([
      { specifier: './a', lazy: false },
      { specifier: './d', lazy: false },
      { specifier: './e', lazy: false },
      { specifier: './f', lazy: false },
      { specifier: './h', lazy: false },
      { specifier: './i', lazy: true },
      { specifier: './k', lazy: false },
    ]);
  });
});

describe('cycles', () => {
  // Files are sorted within a cycle, but a cycle is listed when its search finishes: from a
  // through b to c, the group c, d, e closes before a and b do.
  it.each([
    ['none in a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a self-import', { a: ['a'] }, [['a']]],
    ['one through a lazy import', { a: [['b', 'lazy']], b: ['a'] }, [['a', 'b']]],
    [
      'two apart',
      { a: ['b'], b: ['a', 'c'], c: ['d'], d: ['e'], e: ['c'] },
      [
        ['c', 'd', 'e'],
        ['a', 'b'],
      ],
    ],
  ] as const)('%s', (_name, edges, expected) => {
    expect(cyclesOf(graphOf(edges as never))).toEqual(expected);
  });
});

describe('what start-up loads', () => {
  const root = '/repo/source';
  const at = (relative: string) => path.join(root, relative);

  // Apart from the navigator and the screen groups, only an index or screens file directly inside
  // a feature folder is kept out; `filters/index.ts` is a named exception and `store` is a layer,
  // not a feature.
  it.each([
    ['menus/index.ts', true],
    ['transit/screens.ts', true],
    ['app/screen-groups/hours.ts', true],
    ['app/AppNavigator.tsx', true],
    ['app/feature-screens.ts', false],
    ['filters/index.ts', false],
    ['store/index.ts', false],
    ['menus/menus-slice.ts', false],
    ['news/index.ts', true],
    ['directories/orgs/StudentOrgsView.tsx', false],
  ])('%s kept from start-up: %s', (relative, kept) => {
    expect(isKeptFromStart(at(relative), root)).toBe(kept);
  });

  it.each([
    ['package:valibot', true],
    ['package:react', false],
  ])('the library %s kept from start-up: %s', (node, kept) => {
    expect(isKeptFromStart(node, root)).toBe(kept);
  });

  it('names the path to each forbidden module, not through a lazy import or unshipped code', () => {
    // Three modules end in `-index`, but `other-index` lies behind a lazy edge and `test-index`
    // behind a file that is not shipped, so one path remains.
    const graph = graphOf({
      entry: ['start', ['chunk', 'lazy'], 'test-only'],
      start: ['slice'],
      'test-only': ['test-index'],
      slice: ['feature-index'],
      chunk: ['other-index'],
    });
    const forbidden = (file: string) => file.endsWith('-index');
    expect(startUpBreaches(graph, 'entry', forbidden, (file) => file === 'test-only')).toEqual([
      ['entry', 'start', 'slice', 'feature-index'],
    ]);
  });
});
