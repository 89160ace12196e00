// The job, archive and upcoming convocation details opened from their addresses: only an id.
import { act, screen } from '@testing-library/react-native';
import { edition } from '../core/edition';
import { installHttpAccess } from '../store/http';
import { serviceApi } from '../store/service-api';
import { startSampleService, type RunningService } from '../testing/sample-service';
import { ArchivedConvocationDetailView, UpcomingConvocationsDetailView } from './convocations';
import { StudentWorkDetailView } from './student-work';
import { renderScreens } from '../testing/render-screens';

let service: RunningService;
let store: ReturnType<typeof renderScreens> | undefined;

beforeAll(async () => {
  service = await startSampleService();
  installHttpAccess((url, init) =>
    nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init),
  );
  // The service's first answer is slow while it warms up.
  await nodeFetch(`${service.url}/v1/jobs`);
}, 30_000);
afterAll(() => service.stop());
afterEach(async () => {
  if (store) {
    const running = store.dispatch(serviceApi.util.getRunningQueriesThunk());
    await act(async () => {
      await Promise.all(running);
    });
    act(() => void store!.dispatch(serviceApi.util.resetApiState()));
  }
  store = undefined;
});

describe('a detail opened from its address', () => {
  it.each([
    [
      'StudentWorkDetailView',
      StudentWorkDetailView,
      '3098',
      ['Admissions Tour Guide', 'Position Available During Break'],
    ],
    [
      'ArchivedConvocationDetailView',
      ArchivedConvocationDetailView,
      '2229',
      ['Winter Lecture: Oren Patel, "Maps That Lie"', '1 hour, 1 minute'],
    ],
    [
      'UpcomingConvocationsDetailView',
      UpcomingConvocationsDetailView,
      '40117',
      ['Dr. Imani Sorel on Rivers and Cities', 'Skinner Memorial Chapel'],
    ],
  ])('%s finds its record by its id', async (name, component, id, texts) => {
    store = renderScreens([{ name, component, params: { id } }]);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['StudentWorkDetailView', StudentWorkDetailView, 'This job posting is no longer listed.'],
    [
      'ArchivedConvocationDetailView',
      ArchivedConvocationDetailView,
      'This convocation is not in the archive.',
    ],
    [
      'UpcomingConvocationsDetailView',
      UpcomingConvocationsDetailView,
      'This convocation is not on the calendar.',
    ],
  ])('%s says so when nothing matches, with the way home', async (name, component, text) => {
    store = renderScreens([{ name, component, params: { id: 'no-such-id' } }]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GO HOME' })).toBeTruthy();
  });
});
