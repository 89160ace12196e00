/*
 * Makes device storage refuse a write and checks that each of three user settings still changes in
 * the store. The change creators await the write, turn its failure into an alert and a report, and
 * only then return the action to dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../app/root-store';
import * as alerts from '../platform/alert/alert';
import { recordReports } from '../testing/recorded-reports';
import { hasSeenAcknowledgement, setFeedbackStatus, showEasterEgg } from './settings-slice';

const reports = recordReports();

beforeEach(() => AsyncStorage.clear());

describe('a setting the device refuses to store', () => {
  it.each([
    [
      'the analytics switch',
      () => setFeedbackStatus(true),
      { feedbackDisabled: true },
      "Couldn't save your analytics choice",
    ],
    [
      'the easter egg',
      showEasterEgg,
      { easterEggEnabled: true },
      "Couldn't save the easter egg you found",
    ],
    [
      'the notice read',
      hasSeenAcknowledgement,
      { unofficiallyAcknowledged: true },
      "Couldn't save that you have read the notice",
    ],
  ])('%s holds for this run and says it could not be saved', async (_, change, expected, title) => {
    // Rejects just the next `setItem`, so it has to be armed before `change()` runs; a storage
    // write in between would use up the refusal.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const shown = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(await change());
    expect(store.getState().settings).toMatchObject(expected);
    // Comparing the whole list of headings also fails on a second alert.
    expect(shown.mock.calls.map(([heading]) => heading)).toEqual([title]);
    expect(reports.crashes.calls).toHaveLength(1);
    shown.mockRestore();
  });
});
