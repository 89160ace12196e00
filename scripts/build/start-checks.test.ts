/*
 * Exercises the port probe and the build digest against real resources: sockets on the loopback
 * address and a throwaway project folder. The port tests hold a server open, ask `portTaken` about
 * its port directly, then run start.ts as a child process told to use that same port. The digest
 * tests lay out a tiny project afresh for each case, hash it, change something and compare the two
 * digests.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildFingerprint, portTaken } from './start-checks';

const listening = () =>
  new Promise<Server>((resolve) => {
    const server = createServer();
    // Port 0 has the system pick a free port, and the promise settles only once the server is
    // bound, which `portOf` relies on: address() is null before that.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: Server) => (server.address() as AddressInfo).port;
const closed = (server: Server) => new Promise((resolve) => server.close(resolve));

describe('the port check', () => {
  it('tells a taken port from a free one', async () => {
    const server = await listening();
    const port = portOf(server);
    expect(await portTaken(port, '127.0.0.1')).toBe(true);
    // The port is released only when the close completes, so probing without this wait could still
    // find it taken.
    await closed(server);
    expect(await portTaken(port, '127.0.0.1')).toBe(false);
  });

  it('stops npm start at once on a taken port, naming it and the way to choose another', async () => {
    const server = await listening();
    const port = portOf(server);
    const tsx = path.resolve(__dirname, '../..', 'node_modules', '.bin', 'tsx');
    const outcome = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      // The callback's error is ignored because a non-zero exit is the expected result; a child
      // ended by a signal would have a null exit code instead.
      const child = execFile(
        tsx,
        [path.join(__dirname, 'start.ts')],
        // Were the check to miss, the build would start and the child would be stopped here.
        { env: { ...process.env, PORT: String(port) }, timeout: 15_000 },
        (_error, _stdout, stderr) => resolve({ code: child.exitCode, stderr }),
      );
    });
    await closed(server);
    expect(outcome.code).toBe(1);
    expect(outcome.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(outcome.stderr).toContain(`PORT=${port + 1} npm start`);
  });
});

describe('buildFingerprint', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'fingerprint-'));
    mkdirSync(path.join(root, 'source', 'app'), { recursive: true });
    writeFileSync(path.join(root, 'source', 'app', 'a.ts'), 'export const a = 1;');
    writeFileSync(path.join(root, 'index.ts'), 'import "./source/app/a";');
    writeFileSync(path.join(root, 'notes.md'), 'not an input');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // `public` does not exist at first and adds nothing to the digest, while notes.md exists but is
  // not listed.
  const inputs = ['source', 'index.ts', 'public'];
  const env = { EXPO_PUBLIC_DATA_SERVICE_URL: 'http://127.0.0.1:8787', HOME: '/home/a' };
  const fingerprint = (settings: Record<string, string> = env) =>
    buildFingerprint(root, inputs, settings);

  it('stays the same when nothing the build reads changed', () => {
    const before = fingerprint();
    writeFileSync(path.join(root, 'notes.md'), 'edited');
    expect(fingerprint({ ...env, HOME: '/home/b' })).toBe(before);
  });

  it.each<[string, () => Record<string, string> | void]>([
    ['a source file is edited', () => writeFileSync(path.join(root, 'source/app/a.ts'), 'x')],
    ['a file is added', () => writeFileSync(path.join(root, 'source/app/b.ts'), '')],
    [
      'a file is renamed',
      () => {
        // The same content returns under another name, so only the hashed path can change the
        // digest.
        rmSync(path.join(root, 'source/app/a.ts'));
        writeFileSync(path.join(root, 'source/app/c.ts'), 'export const a = 1;');
      },
    ],
    [
      'an input that was missing appears',
      () => {
        mkdirSync(path.join(root, 'public'));
        // Even an empty file counts, through its path.
        writeFileSync(path.join(root, 'public/robots.txt'), '');
      },
    ],
    ['a build setting changes', () => ({ ...env, EXPO_PUBLIC_DATA_SERVICE_URL: 'https://x.test' })],
  ])('changes when %s', (_, change) => {
    const before = fingerprint();
    // Only the settings case returns an environment; the file cases return undefined and are
    // hashed again with `env`.
    expect(fingerprint(change() ?? env)).not.toBe(before);
  });
});
