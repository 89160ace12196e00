// The import rules that need the whole graph at once, read in one pass over source/ (ESLint's
// cycle rule walks the graph again from every file, which cost most of a lint run):
// - no import cycles (type-only imports do not count: they vanish from the bundle);
// - start-up stays small: no module that start-up imports, directly or through others, imports
//   a feature's index.ts or screens.ts, the screen groups, the navigator, or a
//   library only screens need. A require() counts as an import here, an import() does not (it is
//   fetched later, in a chunk of its own).
// `npm run lint` runs it; it prints each breach with the path that leads to it and exits 1.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

type Edge = { to: string; lazy: boolean };
export type Graph = Map<string, Edge[]>;

const EXTENSIONS = ['.ts', '.tsx'];
// Each platform variant is a module of its own build; a graph of both builds holds both.
const VARIANTS = ['', '.web'];

// A package is a node of its own, named so; only the start-up walk looks at them.
const PACKAGE = 'package:';
const packageOf = (specifier: string) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];

function resolve(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [PACKAGE + packageOf(specifier)];
  const base = path.resolve(path.dirname(from), specifier);
  const found: string[] = [];
  if (EXTENSIONS.includes(path.extname(base)) && fs.existsSync(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of VARIANTS) {
      for (const extension of EXTENSIONS) {
        const file = stem + variant + extension;
        if (fs.existsSync(file)) found.push(file);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0
      ? clause.elements.every((element) => element.isTypeOnly)
      : false;
  }
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The value imports of one file: static ones and require() calls, and `import()` calls marked lazy. */
export function importsOf(file: string, text: string): { specifier: string; lazy: boolean }[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found: { specifier: string; lazy: boolean }[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, lazy: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, lazy: true });
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // A require() is bundled where it stands, like a static import.
      found.push({ specifier: node.arguments[0].text, lazy: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

export function readGraph(files: string[], read = (file: string) => fs.readFileSync(file, 'utf8')) {
  const graph: Graph = new Map();
  for (const file of files) {
    const edges = importsOf(file, read(file)).flatMap(({ specifier, lazy }) =>
      resolve(file, specifier).map((to) => ({ to, lazy })),
    );
    graph.set(file, edges);
  }
  return graph;
}

/** Every cycle's files (strongly connected components of more than one file, or a self-import). */
export function cyclesOf(graph: Graph): string[][] {
  // Tarjan's algorithm, iterative so a deep graph cannot overflow the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = (graph.get(frame.node) ?? []).filter((edge) => graph.has(edge.to));
      if (frame.next < edges.length) {
        const to = edges[frame.next++].to;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        const selfImport = (graph.get(frame.node) ?? []).some((edge) => edge.to === frame.node);
        if (component.length > 1 || selfImport) cycles.push(component.sort());
      }
    }
  }
  return cycles;
}

// Libraries that only on-demand chunks need: the reply readers' schemas.
const SCREENS_ONLY_PACKAGES = ['valibot'];

// Indexes kept pure and small on purpose, because a slice that start-up takes needs them. The
// walk goes on through them, so whatever they import is held to the rule all the same.
const START_SAFE_INDEXES = ['filters/index.ts'];

/**
 * What start-up must not load: a feature's index or screens, the screen groups and the navigator
 * (each fetched as a chunk of its own), and the libraries only screens need.
 */
export function isKeptFromStart(file: string, sourceRoot: string): boolean {
  if (file.startsWith(PACKAGE)) return SCREENS_ONLY_PACKAGES.includes(file.slice(PACKAGE.length));
  const relative = path.relative(sourceRoot, file).split(path.sep).join('/');
  const parts = relative.split('/');
  if (relative === 'app/AppNavigator.tsx' || relative.startsWith('app/screen-groups/')) return true;
  if (START_SAFE_INDEXES.includes(relative)) return false;
  if (parts.length !== 2) return false;
  const [folder, name] = parts;
  const layers = ['actions', 'app', 'components', 'core', 'platform', 'store', 'testing', 'types'];
  return !layers.includes(folder) && /^(index|screens)\.tsx?$/.test(name);
}

/** For each forbidden module start-up reaches (through static imports), the path that gets there. */
export function startUpBreaches(
  graph: Graph,
  entry: string,
  forbidden: (file: string) => boolean,
  notShipped: (file: string) => boolean = () => false,
): string[][] {
  const cameFrom = new Map<string, string | undefined>([[entry, undefined]]);
  const queue = [entry];
  const breaches: string[][] = [];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const { to, lazy } of graph.get(file) ?? []) {
      if (lazy || cameFrom.has(to) || notShipped(to)) continue;
      cameFrom.set(to, file);
      if (forbidden(to)) {
        const chain = [to];
        for (let at = cameFrom.get(to); at; at = cameFrom.get(at)) chain.unshift(at);
        breaches.push(chain);
        continue;
      }
      queue.push(to);
    }
  }
  return breaches;
}

function main(): void {
  const root = path.resolve(__dirname, '../..');
  const sourceRoot = path.join(root, 'source');
  const entry = path.join(root, 'index.ts');
  const graph = readGraph([entry, ...sourceFiles(sourceRoot)]);
  const show = (file: string) => (file.startsWith(PACKAGE) ? file : path.relative(root, file));
  const problems: string[] = [];
  for (const cycle of cyclesOf(graph)) {
    problems.push(`Import cycle among ${cycle.length} files:\n  ${cycle.map(show).join('\n  ')}`);
  }
  // Test builds alone require source/testing (app/start.tsx); other builds drop the branch. The
  // start-up that must stay small is the web's, which takes a module's .web twin where it has one
  // (the phone's bundle is one file anyway).
  const testing = path.join(sourceRoot, 'testing') + path.sep;
  const kept = (file: string) => isKeptFromStart(file, sourceRoot);
  const hasWebTwin = (file: string) =>
    !/\.web\.tsx?$/.test(file) &&
    EXTENSIONS.some((extension) => fs.existsSync(file.replace(/\.tsx?$/, `.web${extension}`)));
  const notInWebStart = (file: string) => file.startsWith(testing) || hasWebTwin(file);
  for (const chain of startUpBreaches(graph, entry, kept, notInWebStart)) {
    problems.push(
      `Start-up loads ${show(chain[chain.length - 1])}, which is fetched on demand ` +
        `(take the one module you need):\n  ${chain.map(show).join('\n  → ')}`,
    );
  }
  if (problems.length === 0) return;
  console.error(problems.join('\n\n'));
  process.exitCode = 1;
}

if (require.main === module) main();
