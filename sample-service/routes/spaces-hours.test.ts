/*
 * Reads the service's building hours through the app's own parser and compares them with the
 * built-in set, then makes the service send a malformed reply to see the parser refuse it.
 */
import { BUILT_IN_BUILDINGS } from '../../source/building-hours/built-in-hours';
import { buildingsOfReply } from '../../source/building-hours/hours-reply';
import { startSampleService, type RunningService } from '../../source/testing/sample-service';

let service: RunningService;
beforeAll(async () => {
  service = await startSampleService();
});
afterAll(() => service.stop());
afterEach(() => service.clearFaults());

const getHours = () => nodeFetch(`${service.url}/v1/spaces/hours`);

describe('/v1/spaces/hours', () => {
  it('answers hours of the built-in form that differ visibly from the built-in ones', async () => {
    const buildings = buildingsOfReply(await (await getHours()).json());
    const names = buildings.map((building) => building.name);
    expect(names).toContain('Rowan Hall Study Lounge');
    // Guards the comparison itself: were the lounge added to the built-in set, finding it would no
    // longer prove that the reply is live.
    expect(BUILT_IN_BUILDINGS.map((building) => building.name)).not.toContain(
      'Rowan Hall Study Lounge',
    );
    expect(buildings[0]).toMatchObject({ isNotice: true });
    expect(
      buildings.find((building) => building.name === 'Registrar')?.schedule?.[0]
        ?.closedForChapelTime,
    ).toBe(true);
  });

  it('follows the fault switch', async () => {
    await service.setFault({ path: '/v1/spaces/hours', kind: 'wrong-shape' });
    // Parsing happens inside the promise chain, so the parser's throw arrives as a rejection that
    // can be matched by its message.
    await expect(
      getHours()
        .then((reply) => reply.json())
        .then(buildingsOfReply),
    ).rejects.toThrow('not a list of buildings');
  });
});
