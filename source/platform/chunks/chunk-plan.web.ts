// The web build splits what its chunks share into parts (scripts/build/finishing/chunk-plan.ts), and the
// page carries the plan: for each chunk, the parts it needs. Expo's loader fetches one file per
// import, so it is wrapped here: a chunk's parts are fetched with it, and the chunk runs only once
// they are all here. The chunk itself downloads meanwhile, as a preload, so nothing waits on a
// second round trip; running it first could leave one of its modules failed for good on a
// missing part.
import type { InstallChunkPlan } from './chunk-plan.types';

type LoadBundle = (bundlePath: string) => Promise<void>;
type Needs = Readonly<Record<string, readonly string[]>>;

export const CHUNK_PLAN_ID = 'chunk-plan';

function planOnPage(): Needs | undefined {
  const text = document.getElementById(CHUNK_PLAN_ID)?.textContent;
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Needs;
  } catch {
    return undefined;
  }
}

function preloadScript(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

/** Bundle paths given to the loader, as `/_expo/static/js/web/<file>`; parts sit beside them. */
export function withParts(
  load: LoadBundle,
  needs: Needs,
  preload: (url: string) => void = preloadScript,
): LoadBundle {
  return (bundlePath) => {
    const slash = bundlePath.lastIndexOf('/') + 1;
    const parts = needs[bundlePath.slice(slash)] ?? [];
    if (parts.length === 0) return load(bundlePath);
    preload(bundlePath);
    return Promise.all(parts.map((part) => load(bundlePath.slice(0, slash) + part))).then(() =>
      load(bundlePath),
    );
  };
}

/** Wraps the bundle loader with the page's plan, if the page has one (dev builds have none). */
export const installChunkPlan: InstallChunkPlan = () => {
  const needs = planOnPage();
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!needs || typeof load !== 'function') return;
  global[key] = withParts(load as LoadBundle, needs);
};
