/*
 * Renders the news list with a real store and scripted HTTP replies, to check what a reader sees
 * when no story qualifies and when a load fails. Replies are handed out in request order, so the
 * tests wait for one load to settle before they start the next.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../app/root-store';
import { installHttpAccess } from '../store/http';
import { FAILURE_TEXTS, serviceApi } from '../store/service-api';
import { recordReports } from '../testing/recorded-reports';
import { NewsContainer } from './NewsContainer';

const reports = recordReports();

let replies: (() => Response)[] = [];
const serveInTurn = (...answers: (() => Response)[]) => {
  replies = answers;
  // Answers are used up in order and the last one repeats: with two, the first request takes one
  // and all later requests get the other. They are functions because a Response body can be read
  // only once.
  installHttpAccess(async () => (replies.length > 1 ? replies.shift()! : replies[0]!)());
};

const stories = [
  { title: 'Dropped', excerpt: '   ' },
  { title: 'Form', excerpt: 'Vote', content: '<form>' },
];

/**
 * Kept outside the tests so that the clean-up after each can reset the same store the screen used.
 */
let store: ReturnType<typeof makeStore>;
function open() {
  store = makeStore();
  render(
    <Provider store={store}>
      <NewsContainer source={{ name: 'brackwell' }} thumbnails="none" />
    </Provider>,
  );
}

describe('NewsContainer', () => {
  // The data layer keeps a closed screen's data for a while; its expiry timers go here.
  afterEach(() => act(() => void store.dispatch(serviceApi.util.resetApiState())));

  it('says "No news." when every story is left out', async () => {
    serveInTurn(() => Response.json(stories));
    open();
    // Checked without waiting, before the reply has had a chance to arrive.
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(await screen.findByText('No news.')).toBeTruthy();
  });

  it('keeps the first failure on screen after a later load succeeds', async () => {
    serveInTurn(
      () => new Response('', { status: 503, statusText: 'Service Unavailable' }),
      () => Response.json([{ title: 'Back', excerpt: 'It works again.' }]),
    );
    // Built here rather than through open(), because both renders must share one store.
    store = makeStore();
    const tab = (testID: string) => (
      <View testID={testID}>
        <NewsContainer source={{ name: 'brackwell' }} thumbnails="none" />
      </View>
    );
    render(<Provider store={store}>{tab('first')}</Provider>);
    // Waiting for the failure ensures the 503 is spent before the second screen asks.
    expect(await screen.findByText(`Error: ${FAILURE_TEXTS.refused}`)).toBeTruthy();
    // A second screen on the same source loads it again, and this time it arrives.
    screen.rerender(
      <Provider store={store}>
        {tab('first')}
        {tab('second')}
      </Provider>,
    );
    expect(await within(screen.getByTestId('second')).findByText('Back')).toBeTruthy();
    // The first screen stays mounted across the rerender and holds its error, although the same
    // source has now loaded.
    expect(
      within(screen.getByTestId('first')).getByText(`Error: ${FAILURE_TEXTS.refused}`),
    ).toBeTruthy();
    // One exception in total: the failed load is reported once, and the later success adds none.
    expect(reports.analytics.calls.filter((call) => call.method === 'exception')).toHaveLength(1);
  });
});
