/*
 * Checks how the shared chunk is divided, first on small modules held in memory, then on whole
 * exports written to temporary folders. `define` and `file` write chunk text in the form
 * `modulesOf` parses, so `planChunks` can be given a dependency graph whose answer is known by
 * hand. The later tests go through `splitSharedChunk`, which rewrites the folder it is given, so
 * they call `exportOf` for a fresh one. Its callback alters the file map before anything reaches
 * the disk, and the failure table uses that to break one assumption per row and match the error's
 * text.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { declaredRoutes } from '../../../source/app/declared-routes';
import { screenGroups } from '../../../source/app/feature-screens';
import { modulesOf, planChunks, splitSharedChunk, withPlan } from './chunk-plan';

// A module as the export writes it: `__d(factory, id, dependencies)`, one per line.
const define = (id: number, deps: number[], body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const file = (name: string, ...lines: string[]) => ({ name, code: `${lines.join('\n')}\n` });
// A body big enough that its part is not merged with the other small ones.
const big = (seed: string) => `var s=${JSON.stringify(seed.repeat(7000))};`;

describe('the shared file, split by who needs it', () => {
  // Chunks a and b share 10 (which needs 11); b and c share 20; 30 is shared by all three.
  const shared = file(
    '__common-1.js',
    define(10, [11], big('x')),
    define(11, [], big('y')),
    define(20, [], big('z')),
    define(30, [], big('w')),
  );
  const chunks = [
    file('a-1.js', define(1, [10, 30])),
    file('b-1.js', define(2, [10, 20, 30])),
    file('c-1.js', define(3, [20, 30])),
  ];
  // The set of users decides the group: a and b for 10 and 11 (11 is reached through 10), b and c
  // for 20, and a, b and c for 30. Each group holds over 7,000 characters, above the 6 * 1024
  // limit for merging, so three parts come out.
  const plan = planChunks(shared, chunks);
  const idsIn = (part: string) =>
    modulesOf(plan.parts.find((candidate) => candidate.name === part)!.code).map(({ id }) => id);
  // The default sort compares numbers as text. That matches numeric order here because the shared
  // ids all have two digits.
  const fetchedWith = (chunk: string) => plan.needs[chunk]!.flatMap(idsIn).sort();

  it.each([
    ['a-1.js', [10, 11, 30]],
    ['b-1.js', [10, 11, 20, 30]],
    ['c-1.js', [20, 30]],
  ])('%s fetches exactly the shared modules it reaches', (chunk, ids) => {
    expect(fetchedWith(chunk)).toEqual(ids);
  });

  it('puts every shared module in exactly one part, as written', () => {
    const all = plan.parts.flatMap((part) => modulesOf(part.code));
    // A module lost in the split would shorten this list and one written to two parts would appear
    // twice, so the one comparison covers both.
    expect(all.map(({ id }) => id).sort()).toEqual([10, 11, 20, 30]);
    expect(plan.parts.map((part) => part.code).join('')).toContain(define(10, [11], big('x')));
  });

  it('hands every part to a request for the shared file itself', () => {
    expect(plan.needs['__common-1.js']!.sort()).toEqual(plan.parts.map(({ name }) => name).sort());
  });

  it('merges small parts into one rather than fetching many tiny files', () => {
    // Module 10 is needed by a and b, 20 by b and c: two groups, each far under the size limit.
    // They are joined and the part's users become a, b and c, so chunk a also receives 20, which
    // it does not need.
    const small = planChunks(file('__common-2.js', define(10, []), define(20, [])), [
      file('a-2.js', define(1, [10])),
      file('b-2.js', define(2, [10, 20])),
      file('c-2.js', define(3, [20])),
    ]);
    expect(small.parts).toHaveLength(1);
    expect(small.needs['a-2.js']).toEqual([small.parts[0]!.name]);
  });

  it('reads dependencies written as an object beside the chunk paths', () => {
    const code = `__d(function(){},7,{"0":3,"1":9,"paths":{"9":"/_expo/static/js/web/x-1.js"}});\n`;
    // The `paths` entry is skipped because its value is an object rather than a number, which
    // leaves 3 and 9 from positions 0 and 1.
    expect(modulesOf(code)).toEqual([expect.objectContaining({ id: 7, deps: [3, 9] })]);
  });
});

it('takes the shared script tag off the page and adds the plan before the body ends', () => {
  const page =
    '<body><div id="root"></div><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-2.js" defer></script></body>';
  const result = withPlan(page, '__common-1.js', { 'a-1.js': ['__shared-3.js'] });
  expect(result).not.toContain('__common-1.js');
  expect(result).toContain('index-2.js');
  expect(result).toMatch(
    /<script type="application\/json" id="chunk-plan">\{"a-1.js":\["__shared-3.js"\]\}<\/script>\n<\/body>/,
  );
});

describe('an export of another shape stops the build, saying what changed', () => {
  // Decimal digits are also valid hex digits, so these names match the `[0-9a-f]+` patterns of the
  // split. `hex(1)` is 31 zeros and a 1, which the messages below match as `0+1`.
  const hex = (n: number) => String(n).padStart(32, '0');
  // Taken from the real screen groups because the split demands a chunk named after each of them;
  // a fixed list here would fail once a group was added.
  const GROUPS = Object.keys(screenGroups);
  // The files an export writes, each a name and its code; `change` breaks one thing on purpose.
  function exportOf(change: (files: Map<string, string>) => void = () => {}): string {
    const files = new Map<string, string>([
      [`__common-${hex(1)}.js`, `${define(50, [])}\n`],
      [
        `index-${hex(2)}.js`,
        '__d(function(g,r,i,a,m,e,d){globalThis[`${p}__loadBundleAsync`]=l()},1,[]);\n',
      ],
      [`navigator-modules-${hex(3)}.js`, `${define(60, [50])}\n`],
      ...GROUPS.map((group, at): [string, string] => [
        `${group}-${hex(10 + at)}.js`,
        `${define(100 + at, [50])}\n`,
      ]),
    ]);
    // Runs before the script tags are gathered, so a shared file removed here has no tag either
    // and the page agrees with the folder.
    change(files);
    const folder = mkdtempSync(path.join(tmpdir(), 'pelks-export-'));
    mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
    const tags = [...files.keys()]
      .filter((name) => name.startsWith('__common') || name.startsWith('index-'))
      .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
    writeFileSync(
      path.join(folder, 'index.html'),
      `<html><head></head><body><div id="root"></div>${tags.join('')}</body></html>`,
    );
    for (const [name, code] of files)
      writeFileSync(path.join(folder, '_expo/static/js/web', name), code);
    return folder;
  }
  const rename = (files: Map<string, string>, from: RegExp, to: string) => {
    const name = [...files.keys()].find((candidate) => from.test(candidate))!;
    // Only the matched prefix changes; the hash and the code stay, so the name is the sole
    // difference the split can object to.
    files.set(name.replace(from, to), files.get(name)!);
    files.delete(name);
  };

  it('splits an export of the expected shape', () => {
    const folder = exportOf();
    // The navigator's chunk and each group's chunk need module 50, so it has a single set of users
    // and makes a single part.
    expect(splitSharedChunk(folder, declaredRoutes)).toBe(1);
    const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
    // The plan embedded in the page keeps the shared file's name as a key, so this looks for a
    // script tag rather than for the name alone.
    expect(page).not.toMatch(/<script src="[^"]*__common-/);
    expect(page).toMatch(/<head>\s*<script src="\/_expo\/static\/js\/web\/deep-address-preload-/);
  });

  it('points an import() of a shared module from start-up at the part that now holds it', () => {
    // Module 2 depends on 1, which start-up defines itself and is passed over, and on 50, which is
    // in the shared file. The `"paths":{` in its text marks 50 as asked for with import(), and
    // that empty object is where the part's address is written.
    const folder = exportOf((files) =>
      files.set(
        `index-${hex(2)}.js`,
        '__d(function(g,r,i,a,m,e,d){globalThis[`${p}__loadBundleAsync`]=l()},1,[]);\n' +
          '__d(function(g,r,i,a,m,e,d){r(d[1])},2,{"0":1,"1":50,"paths":{}});\n',
      ),
    );
    splitSharedChunk(folder, declaredRoutes);
    const scripts = path.join(folder, '_expo/static/js/web');
    const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
    const start = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)"/.exec(
      page,
    )![1]!;
    // Writing the address changes the start-up code, and the file is named by its content's hash,
    // so the page must now load it under another name.
    expect(start).not.toBe(`index-${hex(2)}.js`);
    const part = /"50":"\/_expo\/static\/js\/web\/(__shared-[0-9a-f]+\.js)"/.exec(
      readFileSync(path.join(scripts, start), 'utf8'),
    )![1]!;
    expect(modulesOf(readFileSync(path.join(scripts, part), 'utf8')).map(({ id }) => id)).toContain(
      50,
    );
  });

  // Each pattern names the file, module or group concerned, so a row fails if the build stops for
  // a different reason. In the first row the dependencies are a plain list without `paths`, which
  // is what tells a module required at once from an import(). The last row rebuilds the menus
  // chunk's exact name from its place in GROUPS, since any other name would add a file instead of
  // replacing one.
  it.each<[string, (files: Map<string, string>) => void, RegExp]>([
    [
      'start-up requiring a shared module as it runs',
      (files) =>
        files.set(
          `index-${hex(2)}.js`,
          '__d(function(g,r,i,a,m,e,d){globalThis[`${p}__loadBundleAsync`]=l()},1,[]);\n' +
            '__d(function(g,r,i,a,m,e,d){r(d[0])},2,[50]);\n',
        ),
      /requires module 50 of __common-0+1\.js as it runs/,
    ],
    [
      'an empty shared file',
      (files) => files.set(`__common-${hex(1)}.js`, ''),
      /__common-0+1\.js defines no module as __d\(factory, id, dependencies\)/,
    ],
    [
      'a renamed bundle loader',
      (files) =>
        files.set(
          `index-${hex(2)}.js`,
          '__d(function(g,r,i,a,m,e,d){globalThis.load=l()},1,[]);\n',
        ),
      /has no module naming __loadBundleAsync/,
    ],
    [
      'no shared file',
      (files) => files.delete(`__common-${hex(1)}.js`),
      /no __common-<hash>\.js beside \d+ on-demand chunks/,
    ],
    [
      'chunks named otherwise',
      (files) => rename(files, /^hours-/, 'chunk-7-'),
      /no chunk named after the screen groups hours/,
    ],
    [
      'no navigator chunk',
      (files) => rename(files, /^navigator-modules-/, 'nav-'),
      /no navigator-modules-<hash>\.js chunk/,
    ],
    [
      'a chunk of modules written otherwise',
      (files) => files.set(`menus-${hex(10 + GROUPS.indexOf('menus'))}.js`, 'define(7, [50]);\n'),
      /menus-0+\d+\.js defines no module/,
    ],
  ])('%s', (_, change, message) => {
    expect(() => splitSharedChunk(exportOf(change), declaredRoutes)).toThrow(message);
  });
});
