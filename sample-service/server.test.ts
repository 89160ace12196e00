import { startSampleService, type RunningService } from '../source/testing/sample-service';

let service: RunningService;

beforeAll(async () => {
  service = await startSampleService();
});
afterAll(() => service.stop());
afterEach(() => service.clearFaults());

describe('sample campus service', () => {
  it('answers an unknown /v1/ path with 404', async () => {
    const reply = await nodeFetch(`${service.url}/v1/no/such/path`);
    expect(reply.status).toBe(404);
  });

  it.each([
    [{ kind: 'status', status: 503 } as const, 503, 'text/plain'],
    [{ kind: 'html' } as const, 200, 'text/html'],
    [{ kind: 'invalid-json' } as const, 200, 'application/json'],
    [{ kind: 'wrong-shape' } as const, 200, 'application/json'],
  ])('fails a path on purpose with %j', async (fault, status, type) => {
    await service.setFault({ path: '/v1/no/*', ...fault });
    const reply = await nodeFetch(`${service.url}/v1/no/such/path`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    if (fault.kind === 'invalid-json') await expect(reply.json()).rejects.toThrow();
  });

  it('delays a slow path and then answers normally', async () => {
    await service.setFault({ path: '/directory/', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const reply = await nodeFetch(`${service.url}/directory/`);
    expect(reply.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('refuses a malformed fault', async () => {
    await expect(service.setFault({ path: 'relative', kind: 'html' })).rejects.toThrow('fault refused');
  });
});
