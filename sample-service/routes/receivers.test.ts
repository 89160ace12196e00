import { startSampleService, type RunningService } from '../../source/testing/sample-service';

let service: RunningService;
beforeAll(async () => {
  service = await startSampleService();
});
afterAll(() => service.stop());

const ANALYTICS = '/mp/collect?measurement_id=G-KEPT';
const WIFI = '/apps/quoddity/wifi/index.cfm?fuseaction=Submit';

const post = (path: string, body: BodyInit, init: RequestInit = {}) =>
  nodeFetch(`${service.url}${path}`, { method: 'POST', body, ...init });

/** A body of exactly `bytes` bytes whose client id says which post it was. */
const padded = (index: number, bytes: number) => {
  const body = (pad: string) =>
    JSON.stringify({ client_id: String(index), events: [{ name: 'kept', params: { pad } }] });
  return body('x'.repeat(bytes - body('').length));
};

// Each receiver keeps what it was sent for tests to read back, and each reads it back its own way.
const receivers = [
  {
    name: 'the analytics collector',
    path: ANALYTICS,
    clear: () => nodeFetch(`${service.url}/__analytics`, { method: 'DELETE' }),
    kept: async () =>
      (
        (await (await nodeFetch(`${service.url}/__analytics`)).json()) as { payload: unknown }[]
      ).map((report) => Number((report.payload as { client_id: string }).client_id)),
  },
  {
    name: 'the Wi-Fi report receiver',
    path: WIFI,
    clear: () => nodeFetch(`${service.url}/__wifi-reports`, { method: 'DELETE' }),
    kept: async () =>
      ((await (await nodeFetch(`${service.url}/__wifi-reports`)).json()) as { body: string }[]).map(
        (report) => Number((JSON.parse(report.body) as { client_id: string }).client_id),
      ),
  },
];

describe.each(receivers)('$name', ({ path, clear, kept }) => {
  beforeEach(() => clear());

  it('refuses a body over a megabyte with 413 and keeps nothing of it', async () => {
    const reply = await post(path, padded(1, 1024 * 1024 + 1));
    expect(reply.status).toBe(413);
    await reply.arrayBuffer();
    expect(await kept()).toEqual([]);
  });

  it('keeps the newest posts within a few megabytes, however many arrive', async () => {
    for (let index = 0; index < 8; index++) {
      const reply = await post(path, padded(index, 900_000));
      expect(reply.status).toBeLessThan(300);
      await reply.arrayBuffer();
    }
    const indices = await kept();
    // Four of these fill the four megabytes kept; the oldest went first.
    expect(indices).toEqual([4, 5, 6, 7]);
  });
});

describe('a body over the limit', () => {
  // Without a length up front the service counts as it reads, and stops at the limit.
  it('is refused as it streams in, with no length given', async () => {
    const chunk = new Uint8Array(256 * 1024).fill(0x20);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent >= 8) return controller.close();
        sent += 1;
        controller.enqueue(chunk);
      },
    });
    const reply = await post(WIFI, body, { duplex: 'half' } as RequestInit);
    expect(reply.status).toBe(413);
    await reply.arrayBuffer();
  });

  it.each(['/login/', '/__probe/echo'])('is refused on %s as well', async (path) => {
    const form = new FormData();
    form.append('username', 'x'.repeat(1024 * 1024));
    const reply = await post(path, form);
    expect(reply.status).toBe(413);
    await reply.arrayBuffer();
  });
});
