// The first half of `npm start`: checks the port, then builds the web app unless the last build
// came from the same inputs. The sample campus service that serves it starts after this.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { WEB_BUILD_INPUTS, buildFingerprint, portTaken, portTakenMessage } from './start-checks.ts';

const root = path.resolve(__dirname, '../..');
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const dist = path.join(root, 'dist');
// Kept beside the build, not in it: the service serves everything in dist.
const fingerprintFile = path.join(root, '.expo', 'web-build-inputs');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number (0 to 65535), not "${process.env.PORT}".`);
  process.exit(1);
}

// The record names the build too (its page names its bundles), so a build made since by other
// means, with other settings, is not taken for this one.
const pageDigest = () => {
  const page = path.join(dist, 'index.html');
  return existsSync(page) ? createHash('sha256').update(readFileSync(page)).digest('hex') : 'none';
};

async function main() {
  if (port !== 0 && (await portTaken(port, host))) {
    console.error(portTakenMessage(port, host));
    process.exit(1);
  }
  buildUnlessUnchanged();
}

function buildUnlessUnchanged() {
  const fingerprint = buildFingerprint(root, WEB_BUILD_INPUTS, process.env);
  const record = existsSync(fingerprintFile) ? readFileSync(fingerprintFile, 'utf8').trim() : '';
  if (record === `${fingerprint} ${pageDigest()}`) {
    console.log('Reusing the last web build in dist/: nothing it is built from has changed.');
  } else {
    // A build that stops half-way must not pass for the last good one.
    rmSync(fingerprintFile, { force: true });
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
    mkdirSync(path.dirname(fingerprintFile), { recursive: true });
    writeFileSync(fingerprintFile, `${fingerprint} ${pageDigest()}\n`);
  }
}

void main();
