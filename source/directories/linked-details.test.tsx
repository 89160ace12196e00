// The job, organization, archive and upcoming convocation details opened from their addresses:
// only an id.
import { fireEvent, screen } from '@testing-library/react-native';
import { FAULT_SWITCH_HEADER } from '../testing/sample-service';
import { ArchivedConvocationDetailView, UpcomingConvocationsDetailView } from '../convocations';
import { StudentOrgsDetailView } from './orgs/StudentOrgsDetailView';
import { StudentWorkDetailView } from '../jobs';
import { screensOnSampleService } from '../testing/service-screens';

const { service, open } = screensOnSampleService('/v1/jobs');

describe('a detail opened from its address', () => {
  // Each row gives the route name, the screen, an id and the texts that prove the right record was
  // found.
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
    open([{ name, component, params: { id } }]);
    // Each text is awaited, since the record may appear only once the list has loaded.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  // The last column is the noun the screen puts into its notice, so the whole sentence can be
  // compared.
  it.each([
    ['StudentWorkDetailView', StudentWorkDetailView, 'job posting'],
    ['ArchivedConvocationDetailView', ArchivedConvocationDetailView, 'convocation in the archive'],
    ['UpcomingConvocationsDetailView', UpcomingConvocationsDetailView, 'upcoming convocation'],
    ['StudentOrgsDetailView', StudentOrgsDetailView, 'organization'],
  ])('%s says so when nothing matches, with the way home', async (name, component, what) => {
    // The list loads normally here. Only a list that loaded without the id counts as proof that
    // the record is missing.
    open([{ name, component, params: { id: 'no-such-id' } }]);
    expect(
      await screen.findByText(
        `No ${what} matches this address. It may have been renamed or removed.`,
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GO HOME' })).toBeTruthy();
  });

  // Switches faults on the sample service over HTTP: POST sets the one described by the body, and
  // DELETE, sent without a body, clears them.
  const faults = (method: 'POST' | 'DELETE', body?: object) =>
    nodeFetch(`${service().url}/__faults`, {
      method,
      headers: { 'content-type': 'application/json', ...FAULT_SWITCH_HEADER },
      body: body && JSON.stringify(body),
    });
  // Runs even when a test stops halfway, so a fault left on cannot spoil the next test. Returning
  // the promise makes the runner wait for it.
  afterEach(() => faults('DELETE'));

  // A list that could not be loaded says nothing about whether the record exists.
  it.each([
    [
      'StudentWorkDetailView',
      StudentWorkDetailView,
      '3098',
      'job posting',
      'Admissions Tour Guide',
    ],
    [
      'ArchivedConvocationDetailView',
      ArchivedConvocationDetailView,
      '2229',
      'convocation in the archive',
      '1 hour, 1 minute',
    ],
    [
      'UpcomingConvocationsDetailView',
      UpcomingConvocationsDetailView,
      '40117',
      'upcoming convocation',
      'Skinner Memorial Chapel',
    ],
    [
      'StudentOrgsDetailView',
      StudentOrgsDetailView,
      'zero-waste-club',
      'organization',
      'Zero Waste Club',
    ],
  ])(
    '%s shows a failed load with another try, which finds the record',
    async (name, component, id, what, text) => {
      // The wildcard covers whichever list the screen reads, and it must be in place before the
      // screen opens and starts loading.
      await faults('POST', { path: '/v1/*', kind: 'status' });
      open([{ name, component, params: { id } }]);
      expect(
        await screen.findByText(new RegExp(`^The ${what} could not be loaded\\.`)),
      ).toBeTruthy();
      // A failed load and a missing record are separate outcomes: `linkedRecord` checks for an
      // error before it can answer that nothing matches.
      expect(screen.queryByText(/matches this address/)).toBeNull();
      // The fault has to be gone before the button is pressed, or the second try would fail like
      // the first.
      await faults('DELETE');
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      // The id has not changed, so the new load alone turns the failure into the record.
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );
});
