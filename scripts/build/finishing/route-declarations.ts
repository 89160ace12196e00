// The routes as the features declare them, read in Node for the build's finishing pass and the
// browser tests: each route's address, the screen beneath it and its screen group. The
// declarations' modules also hold the headers, which draw React Native components that Node
// cannot load, so they are bundled here with every screen module (a `.tsx` file other than a
// `routes.tsx`) and every React Native package left as an empty stand-in. Nothing here calls a
// header; what is read is the plain data beside it.
import { createRequire } from 'node:module';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';

const SOURCE = path.resolve(__dirname, '../../../source');
const ENTRY = path.join(SOURCE, 'app/declared-routes.ts');

/** A route's address as its declaration gives it: the parent is a route's name or a function. */
export type DeclaredAddress = {
  path: string;
  parent?: unknown;
  tabs?: { stateOf: (parts: readonly string[]) => unknown; parts: readonly string[] };
  group?: string;
};

// Packages that only draw, or reach the device: never run in Node.
const STAND_IN_PACKAGES =
  /^(react|react-dom|react-native|react-native-.*|@react-native.*|@react-navigation\/.*|expo|expo-.*|@expo\/.*|@sentry\/.*|@maplibre\/.*|maplibre-gl)(\/.*)?$/;

// Whatever is asked of it, at any depth, is itself; the bundle's interop copies a module through
// its prototype, which answers the same way.
const STAND_IN = `
const answer = (_target, key) => (key === Symbol.toPrimitive ? () => '' : anything);
const anything = new Proxy(function () {}, {
  get: answer,
  apply: () => anything,
  construct: () => anything,
  getPrototypeOf: () => new Proxy({}, { get: answer }),
});
module.exports = anything;
`;

const standIns: Plugin = {
  name: 'screen-stand-ins',
  setup(builder) {
    builder.onResolve({ filter: STAND_IN_PACKAGES }, (args) => ({
      path: args.path,
      namespace: 'stand-in',
    }));
    builder.onResolve({ filter: /^\.\.?\// }, (args) => {
      const target = path.resolve(args.resolveDir, args.path);
      const base = path.basename(target);
      // A screen module, known by its PascalCase name or its `.tsx` extension.
      const screenLike = /^[A-Z]/.test(base) || base.endsWith('.tsx');
      return screenLike && !/^routes(\.tsx)?$/.test(base)
        ? { path: target, namespace: 'stand-in' }
        : undefined;
    });
    builder.onLoad({ filter: /.*/, namespace: 'stand-in' }, () => ({
      contents: STAND_IN,
      loader: 'js',
    }));
  },
};

export type DeclaredAddresses = Readonly<Record<string, DeclaredAddress>>;

let loading: Promise<DeclaredAddresses> | undefined;

/** Every declared route by name, in declaration order (bundled once per process). */
export function declaredAddresses(): Promise<DeclaredAddresses> {
  loading ??= load();
  return loading;
}

async function load(): Promise<DeclaredAddresses> {
  const { outputFiles } = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    logLevel: 'silent',
    plugins: [standIns],
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const module = { exports: {} as { declaredRoutes?: Record<string, DeclaredAddress> } };
  const requireHere = createRequire(ENTRY);
  new Function('module', 'exports', 'require', outputFiles[0]!.text)(
    module,
    module.exports,
    requireHere,
  );
  if (!module.exports.declaredRoutes) throw new Error(`${ENTRY} no longer exports declaredRoutes`);
  return module.exports.declaredRoutes;
}

/** The group whose chunk holds a route's screen; none for the home, drawn from start-up. */
export const groupIn =
  (declared: DeclaredAddresses) =>
  (route: string): string | undefined =>
    Object.hasOwn(declared, route) ? declared[route]!.group : undefined;
