// What `npm start` checks before it spends a minute building: that the port is free, and whether
// the last web build was made from the same inputs (then it is served as it is).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

/** What the web build is made from, relative to the project root. */
export const WEB_BUILD_INPUTS = [
  'source',
  'data',
  'images',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/build/finish-web-build.ts',
  'scripts/build/finishing',
  // Expo reads build settings from these as well as from the environment.
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

/** Answers whether something already listens on `port` at `host`. */
export function portTaken(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(true);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** The message for a port that is taken: which one, and how to pick another. */
export const portTakenMessage = (port: number, host: string) =>
  [
    `Port ${port} on ${host} is already in use (another server, perhaps an earlier npm start, is listening there).`,
    `Stop that server, or choose another port: PORT=${port + 1} npm start`,
  ].join('\n');

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.join(relative, name)));
}

/**
 * One digest of every input file's path and content and of the build settings (`EXPO_PUBLIC_*`,
 * `NODE_ENV`): equal digests mean the build would come out the same.
 */
export function buildFingerprint(
  root: string,
  inputs: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap((input) => filesUnder(root, input))) {
    hash.update(`file ${file.split(path.sep).join('/')}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort();
  for (const name of settings) hash.update(`env ${name}=${env[name]}\0`);
  return hash.digest('hex');
}
