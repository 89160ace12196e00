// Expo's web export puts every module that two on-demand chunks share into one "__common" file,
// which the page loads at start: with a chunk per group of screens that file held most of the
// screens, and start-up carried it all. This pass splits it by who needs what instead: each part
// holds the modules needed by exactly the same set of chunks, and the page's plan says, for each
// chunk, which parts to fetch with it (source/platform/chunks/chunk-plan.web.ts follows the plan).
// Chunks only define modules; nothing runs until required, so the parts need no order.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { CHUNK_PLAN_ID } from '../../../source/platform/chunks/chunk-plan.web';
import { screenGroups } from '../../../source/app/feature-screens';
import { addressGroups, deepAddressPreload } from './deep-address-preload';
import { groupIn, type DeclaredAddresses } from './route-declarations';

export type BuiltFile = { name: string; code: string };

/**
 * The export no longer looks as this pass reads it: Expo or Metro changed how they write a web
 * build. The message names what was expected and where, so the build stops rather than ship a
 * page whose chunks cannot find their shared code.
 */
export class ExportShapeError extends Error {
  constructor(what: string) {
    super(`The web export is not shaped as the build expects: ${what}`);
    this.name = 'ExportShapeError';
  }
}

type Module = { id: number; deps: number[]; text: string };

/** The modules a chunk defines, each `__d(factory, id, dependencies)` statement as written. */
export function modulesOf(code: string): Module[] {
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false);
  const modules: Module[] = [];
  for (const statement of source.statements) {
    if (!ts.isExpressionStatement(statement)) continue;
    const call = statement.expression;
    if (!ts.isCallExpression(call) || call.expression.getText(source) !== '__d') continue;
    const [, idNode, depsNode] = call.arguments;
    if (!idNode || !ts.isNumericLiteral(idNode) || !depsNode) continue;
    modules.push({
      id: Number(idNode.text),
      deps: dependenciesOf(depsNode),
      text: code.slice(statement.getStart(source), statement.end),
    });
  }
  return modules;
}

// A module's dependencies: a list of ids, or (with imports fetched on demand) an object of them
// by position beside the chunk paths.
function dependenciesOf(node: ts.Expression): number[] {
  if (ts.isArrayLiteralExpression(node)) {
    return node.elements.filter(ts.isNumericLiteral).map((element) => Number(element.text));
  }
  if (ts.isObjectLiteralExpression(node)) {
    return node.properties.flatMap((property) =>
      ts.isPropertyAssignment(property) && ts.isNumericLiteral(property.initializer)
        ? [Number(property.initializer.text)]
        : [],
    );
  }
  return [];
}

export type ChunkPlan = {
  /** The parts written in the shared file's place. */
  parts: BuiltFile[];
  /** For each chunk (by file name), the parts to fetch with it. */
  needs: Record<string, string[]>;
  /** For each module start-up asks for with import(), the part that defines it. */
  imported: Record<number, string>;
};

// Parts smaller than this go together into one part that every chunk needing any of them fetches:
// a few bytes too many cost less than another request on a slow network.
const SMALL_PART = 6 * 1024;

const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Splits the shared file among the on-demand chunks that need its modules. `chunks` are the
 * on-demand chunks (not the start-up bundle); `shared` is Expo's shared file. `imported` are the
 * shared file's modules that start-up asks for with import(): Expo gives them no file of their
 * own, as it loads the shared file at start, so each becomes a user of its own here, whose part
 * start-up is then pointed at.
 */
export function planChunks(
  shared: BuiltFile,
  chunks: readonly BuiltFile[],
  imported: readonly number[] = [],
): ChunkPlan {
  const sharedModules = new Map(definedIn(shared).map((module) => [module.id, module]));
  const users = new Map<number, Set<string>>();
  const importUser = (id: number) => `import() of ${id}`;
  const roots = [
    ...chunks.map((chunk) => ({ name: chunk.name, deps: definedIn(chunk).flatMap((m) => m.deps) })),
    ...imported.map((id) => ({ name: importUser(id), deps: [id] })),
  ];
  for (const chunk of roots) {
    const seen = new Set<number>();
    const next = [...chunk.deps];
    while (next.length > 0) {
      const id = next.pop()!;
      const module = sharedModules.get(id);
      if (!module || seen.has(id)) continue;
      seen.add(id);
      next.push(...module.deps);
      (users.get(id) ?? users.set(id, new Set()).get(id)!).add(chunk.name);
    }
  }
  // Modules in file order, grouped by the exact set of chunks that need them. A module no chunk
  // reaches (an import target the plan cannot see) goes with every chunk: never one missing.
  const everyChunk = roots.map((chunk) => chunk.name);
  const groups = new Map<string, { users: string[]; modules: Module[] }>();
  for (const module of sharedModules.values()) {
    const names = [...(users.get(module.id) ?? everyChunk)].sort();
    const key = names.join('\n');
    (groups.get(key) ?? groups.set(key, { users: names, modules: [] }).get(key)!).modules.push(
      module,
    );
  }
  const position = new Map([...sharedModules.keys()].map((id, index) => [id, index]));
  const large = [...groups.values()].filter((group) => sizeOf(group.modules) >= SMALL_PART);
  const small = [...groups.values()].filter((group) => sizeOf(group.modules) < SMALL_PART);
  if (small.length > 0) {
    large.push({
      users: [...new Set(small.flatMap((group) => group.users))].sort(),
      modules: small
        .flatMap((group) => group.modules)
        .sort((a, b) => position.get(a.id)! - position.get(b.id)!),
    });
  }
  const needs: Record<string, string[]> = Object.fromEntries(everyChunk.map((name) => [name, []]));
  const parts = large.map((group) => {
    const code = `${group.modules.map((module) => module.text).join('\n')}\n`;
    const name = `__shared-${hashOf(code)}.js`;
    for (const user of group.users) needs[user]!.push(name);
    return { name, code };
  });
  // An import() from start-up asks for the part that defines its module, which brings the
  // other parts that module needs.
  const partOf = (id: number) =>
    parts.find((part) => modulesOf(part.code).some((module) => module.id === id))!.name;
  const importedParts: Record<number, string> = {};
  for (const id of imported) {
    const part = partOf(id);
    importedParts[id] = part;
    const others = needs[importUser(id)]!.filter((name) => name !== part);
    needs[part] = [...new Set([...(needs[part] ?? []), ...others])];
    delete needs[importUser(id)];
  }
  // Whatever still asks for the shared file itself gets every part.
  needs[shared.name] = parts.map((part) => part.name);
  return { parts, needs, imported: importedParts };
}

/** A file's modules; a file of the export with none means Metro writes its modules otherwise. */
function definedIn(file: BuiltFile): Module[] {
  const modules = modulesOf(file.code);
  if (modules.length === 0)
    throw new ExportShapeError(
      `${file.name} defines no module as __d(factory, id, dependencies): Metro's module format changed`,
    );
  return modules;
}

const sizeOf = (modules: readonly Module[]) =>
  modules.reduce((total, module) => total + module.text.length, 0);

const SCRIPTS = '_expo/static/js/web';

/**
 * Applies the plan to an exported site: the parts written, the shared file gone, and the page
 * without its script tag but with the plan and the preload script for screen addresses.
 */
export function splitSharedChunk(folder: string, routes: DeclaredAddresses): number {
  const scripts = path.join(folder, SCRIPTS);
  const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const read = (name: string) => ({ name, code: readFileSync(path.join(scripts, name), 'utf8') });
  const startName = names.find((name) => START_BUNDLE.test(name));
  if (!startName)
    throw new ExportShapeError(`no start-up bundle index-<hash>.js in ${SCRIPTS}: Expo renamed it`);
  const sharedName = names.find((name) => name.startsWith(SHARED_FILE));
  // The on-demand chunks: everything but the shared file, the runtime and the start-up bundle.
  const chunks = names.filter((name) => !name.startsWith('__') && name !== startName).map(read);
  const groupChunks = Object.keys(screenGroups).map((group) => ({
    group,
    name: names.find((candidate) => new RegExp(`^${group}-[0-9a-f]+\\.js$`).test(candidate)),
  }));
  const missingGroups = groupChunks.filter(({ name }) => !name).map(({ group }) => group);
  if (missingGroups.length > 0)
    throw new ExportShapeError(
      `no chunk named after the screen groups ${missingGroups.join(', ')} in ${SCRIPTS}: Expo names the chunks of import() otherwise`,
    );
  if (!sharedName)
    throw new ExportShapeError(
      `no ${SHARED_FILE}<hash>.js beside ${chunks.length} on-demand chunks: Expo no longer puts what they share in one file`,
    );
  const navigator = names.find((name) => name.startsWith(NAVIGATOR_CHUNK));
  if (!navigator) throw new ExportShapeError(`no ${NAVIGATOR_CHUNK}<hash>.js chunk in ${SCRIPTS}`);
  const start = read(startName);
  requireBundleLoader(start);
  const shared = read(sharedName);

  const plan = planChunks(shared, chunks, importedAtStart(start, shared));
  for (const part of plan.parts) writeFileSync(path.join(scripts, part.name), part.code);
  const startFile = withImportPaths(start, plan.imported, `/${SCRIPTS}/`);
  if (startFile.name !== startName)
    writeFileSync(path.join(scripts, startFile.name), startFile.code);
  for (const stale of [sharedName, ...(startFile.name !== startName ? [startName] : [])])
    for (const file of [stale, `${stale}.map`]) rmSync(path.join(scripts, file), { force: true });
  const needs = Object.fromEntries(
    Object.entries(plan.needs).filter(([, parts]) => parts.length > 0),
  );
  const pageFile = path.join(folder, 'index.html');
  const filesOf = (name: string) => [name, ...(needs[name] ?? [])];
  const code = deepAddressPreload({
    folder: `/${SCRIPTS}/`,
    navigator: filesOf(navigator),
    // Each group's chunk is named after its module (source/app/screen-groups/).
    groupFiles: Object.fromEntries(groupChunks.map(({ group, name }) => [group, filesOf(name!)])),
    addresses: addressGroups(routes, groupIn(routes)),
    notFound: [groupIn(routes)('NotFoundView')].filter((group) => group !== undefined),
  });
  const preloadName = `deep-address-preload-${hashOf(code)}.js`;
  writeFileSync(path.join(scripts, preloadName), code);
  const page = withPreload(
    withPlan(readFileSync(pageFile, 'utf8'), sharedName, needs).replace(
      `/${SCRIPTS}/${startName}`,
      `/${SCRIPTS}/${startFile.name}`,
    ),
    `/${SCRIPTS}/${preloadName}`,
  );
  writeFileSync(pageFile, page);
  return plan.parts.length;
}

const START_BUNDLE = /^index-[0-9a-f]+\.js$/;
const SHARED_FILE = '__common-';
// Expo's loader of import() chunks, a global that source/platform/chunks/chunk-plan.web.ts wraps so a
// chunk's parts come with it.
const BUNDLE_LOADER = '__loadBundleAsync';

/** Start-up must define the loader the page's plan wraps, besides the plan's own module naming it. */
export function requireBundleLoader(start: BuiltFile): void {
  const defining = modulesOf(start.code).filter(
    (module) => module.text.includes(BUNDLE_LOADER) && !module.text.includes(CHUNK_PLAN_ID),
  );
  if (defining.length === 0)
    throw new ExportShapeError(
      `${start.name} has no module naming ${BUNDLE_LOADER}: Expo's loader of import() chunks, which the chunk plan wraps, was renamed`,
    );
}

/**
 * The shared file's modules that start-up depends on. Start-up runs without the shared file, so
 * each must be one it asks for with import(): a module it requires as it runs would be missing.
 */
export function importedAtStart(start: BuiltFile, shared: BuiltFile): number[] {
  const own = new Set(modulesOf(start.code).map((module) => module.id));
  const inShared = new Set(modulesOf(shared.code).map((module) => module.id));
  const imported = new Set<number>();
  for (const module of modulesOf(start.code)) {
    for (const id of module.deps) {
      if (own.has(id) || !inShared.has(id)) continue;
      if (!module.text.includes('"paths":{'))
        throw new ExportShapeError(
          `${start.name} requires module ${id} of ${shared.name} as it runs: start-up would stop without the shared file`,
        );
      imported.add(id);
    }
  }
  return [...imported].sort((a, b) => a - b);
}

/**
 * Start-up with each of its import() paths pointing at the part that now holds the module, under
 * a name of its new content's hash (the old name's files are cached for good).
 */
export function withImportPaths(
  start: BuiltFile,
  imported: Readonly<Record<number, string>>,
  folder: string,
): BuiltFile {
  const ids = Object.keys(imported).map(Number);
  if (ids.length === 0) return start;
  let code = start.code;
  for (const module of modulesOf(start.code)) {
    const wanted = ids.filter((id) => module.deps.includes(id));
    if (wanted.length === 0) continue;
    const entries = wanted.map((id) => `"${id}":${JSON.stringify(folder + imported[id])}`);
    const rewritten = module.text.replace(
      /"paths":\{(\}?)/,
      (_, closing: string) => `"paths":{${entries.join(',')}${closing ? '}' : ','}`,
    );
    code = code.replace(module.text, rewritten);
  }
  return { name: `index-${hashOf(code)}.js`, code };
}

/** The page with the preload script for screen addresses first in its head. */
export function withPreload(page: string, script: string): string {
  if (!/<head>/i.test(page)) throw new ExportShapeError('index.html has no <head>');
  return page.replace(/<head>/i, `<head>\n    <script src="${script}" async></script>`);
}

// The navigator's chunk (source/app/navigator-modules.ts).
const NAVIGATOR_CHUNK = 'navigator-modules-';

/** The page without the shared file's script tag, with the plan as a data block before `</body>`. */
export function withPlan(page: string, sharedName: string, needs: ChunkPlan['needs']): string {
  const tag = new RegExp(`<script src="[^"]*/${sharedName.replace(/\./g, '\\.')}"[^>]*></script>`);
  // Inside a data block only "</script" could end it early; no file name holds a "<".
  const plan = `<script type="application/json" id="${CHUNK_PLAN_ID}">${JSON.stringify(needs)}</script>`;
  if (!tag.test(page)) throw new ExportShapeError(`index.html has no script tag for ${sharedName}`);
  if (!page.includes('</body>')) throw new ExportShapeError('index.html has no </body>');
  return page.replace(tag, '').replace('</body>', `${plan}\n</body>`);
}
