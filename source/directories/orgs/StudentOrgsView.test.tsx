/*
 * Checks how the organizations' list groups and orders a reply. Each test installs a canned HTTP
 * answer, then opens the screen on it.
 */
import { act, screen } from '@testing-library/react-native';
import { installHttpAccess } from '../../store/http';
import { serviceApi } from '../../store/service-api';
import { StudentOrgsView } from './StudentOrgsView';
import { renderScreens } from '../../testing/render-screens';

let store: ReturnType<typeof renderScreens>;
function openWith(orgs: object[]) {
  // Builds a new response for each request, because a response body can be read only once.
  installHttpAccess(async () => Response.json(orgs));
  store = renderScreens([{ name: 'StudentOrgsView', component: StudentOrgsView }]);
}
afterEach(() => {
  installHttpAccess();
  // Drops the data layer's expiry timers, which would outlive the test.
  act(() => void store.dispatch(serviceApi.util.resetApiState()));
});

/**
 * The group is given separately from the name, so a test can file a name under a letter it does
 * not start with.
 */
const org = (name: string, $groupableName: string) => ({ name, $groupableName, categories: [] });

describe('StudentOrgsView', () => {
  it('files each organization where the service says, in the order it sends them', async () => {
    openWith([org('The Chess Club', 'C'), org('Aikido Club', 'A'), org('Zen Circle', 'C')]);
    await screen.findByTestId('orgs-list');
    const index = screen
      .getAllByLabelText(/^Jump to /)
      .map((entry) => entry.props.accessibilityLabel.slice('Jump to '.length));
    // Groups come in order of first appearance: C, A, C gives C then A, unsorted.
    expect(index).toEqual(['C', 'A']);
    const rows = screen.getAllByText(/Club|Circle/).map((row) => row.props.children);
    // Zen Circle moves up to join its group, but keeps its place after The Chess Club.
    expect(rows).toEqual(['The Chess Club', 'Zen Circle', 'Aikido Club']);
  });

  it('says so when the service lists none', async () => {
    openWith([]);
    expect(await screen.findByText('No organizations found.')).toBeTruthy();
  });
});
