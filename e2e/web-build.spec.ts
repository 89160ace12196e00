// The finishing pass (scripts/build/finish-web-build.ts) read and rewrote the real export this run
// tests: every on-demand chunk must find each module it needs, in itself, in start-up or in the
// parts its plan fetches with it, and the page must carry the plan and the address preload.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { modulesOf } from '../scripts/build/finishing/chunk-plan';

const folder = path.join(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web');
const page = readFileSync(path.join(folder, '../../../../index.html'), 'utf8');
const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
const modules = (name: string) => modulesOf(readFileSync(path.join(folder, name), 'utf8'));
const plan = JSON.parse(
  /<script type="application\/json" id="chunk-plan">([^<]*)<\/script>/.exec(page)?.[1] ?? 'null',
) as Record<string, string[]> | null;

test('the page loads no shared file whole, and carries the plan and the address preload', () => {
  expect(scripts.filter((name) => name.startsWith('__common-'))).toEqual([]);
  expect(plan).not.toBeNull();
  expect(page).toMatch(
    /<head>[^]*<script src="\/_expo\/static\/js\/web\/deep-address-preload-[0-9a-f]+\.js" async>[^]*<\/head>/,
  );
  for (const parts of Object.values(plan!))
    for (const part of parts) expect(scripts).toContain(part);
});

test('every on-demand chunk finds each module it needs with the parts its plan names', () => {
  const startName = scripts.find((name) => /^index-[0-9a-f]+\.js$/.test(name))!;
  const atStart = modules(startName);
  const chunks = scripts.filter(
    (name) =>
      !name.startsWith('__') && name !== startName && !name.startsWith('deep-address-preload-'),
  );
  expect(chunks.length).toBeGreaterThan(10);
  // A module fetched by import() is named with its chunk's path; its own import brings it.
  const onDemand = new Set(
    scripts.flatMap((name) =>
      [...readFileSync(path.join(folder, name), 'utf8').matchAll(/"(\d+)":"\/_expo\//g)].map(
        (match) => Number(match[1]),
      ),
    ),
  );
  const missing: string[] = [];
  for (const chunk of chunks) {
    const own = modules(chunk);
    const available = new Map(
      [...atStart, ...own, ...(plan![chunk] ?? []).flatMap(modules)].map((module) => [
        module.id,
        module,
      ]),
    );
    const next = own.flatMap((module) => module.deps);
    const seen = new Set<number>();
    while (next.length > 0) {
      const id = next.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const module = available.get(id);
      if (module) next.push(...module.deps);
      else if (!onDemand.has(id)) missing.push(`${chunk} needs module ${id}`);
    }
  }
  expect(missing).toEqual([]);
});
