/*
 * Runs the splitting code on small in-memory files, so nothing here touches the disk. One plan,
 * built once from four shared modules and three chunks, serves the first three cases; the other
 * cases build their own input. Parts are read back with the same parser the planner uses, so
 * results compare as module ids.
 */
import { modulesOf, planChunks, withPlan } from './chunk-plan';

// A module as the export writes it: `__d(factory, id, dependencies)`, one per line.
const define = (id: number, deps: number[], body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
/**
 * The closing newline keeps the text in the shape the planner gives its own parts.
 */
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
  // Each body passes the 6 * 1024 limit, so three parts come out: 10 with 11 for a and b, 20 for b
  // and c, 30 for all three.
  const plan = planChunks(shared, chunks);
  const idsIn = (part: string) =>
    modulesOf(plan.parts.find((candidate) => candidate.name === part)!.code).map(({ id }) => id);
  // Ids are not deduplicated, so a module fetched twice would fail the comparison. The default
  // sort compares as text, which suits ids of equal length.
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
    expect(all.map(({ id }) => id).sort()).toEqual([10, 11, 20, 30]);
    expect(plan.parts.map((part) => part.code).join('')).toContain(define(10, [11], big('x')));
  });

  it('hands every part to a request for the shared file itself', () => {
    expect(plan.needs['__common-1.js']!.sort()).toEqual(plan.parts.map(({ name }) => name).sort());
  });

  it('merges small parts into one rather than fetching many tiny files', () => {
    // 10 is needed by a and b, 20 by b and c; both groups are tiny, so they merge and a fetches 20
    // too.
    const small = planChunks(file('__common-2.js', define(10, []), define(20, [])), [
      file('a-2.js', define(1, [10])),
      file('b-2.js', define(2, [10, 20])),
      file('c-2.js', define(3, [20])),
    ]);
    expect(small.parts).toHaveLength(1);
    expect(small.needs['a-2.js']).toEqual([small.parts[0]!.name]);
  });

  it('reads dependencies written as an object beside the chunk paths', () => {
    // The value of "paths" is an object, not a number, so only 3 and 9 count.
    const code = `__d(function(){},7,{"0":3,"1":9,"paths":{"9":"/_expo/static/js/web/x-1.js"}});\n`;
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
