/*
 * Renders the whole News screen with a real store and navigation container, replacing only the
 * HTTP access, and checks which picture each row of the Zintra tab carries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { makeStore } from '../app/root-store';
import { installHttpAccess } from '../store/http';
import { serviceApi } from '../store/service-api';
import { stationLogos } from '../streaming';
import { NewsView } from './NewsView';

/**
 * The excerpt is not blank and the body holds no form, so visibleStories keeps both stories.
 */
const story = (title: string, featuredImage?: string) => ({
  title,
  excerpt: 'Something happened.',
  content: '<p>Body</p>',
  link: 'https://x.test/story',
  ...(featuredImage ? { featuredImage } : {}),
});

/**
 * Kept outside the test so that afterEach resets the very store the screen used.
 */
let store: ReturnType<typeof makeStore>;
afterEach(() => {
  installHttpAccess();
  // Drops the data layer's expiry timers, which would outlive the test.
  act(() => void store.dispatch(serviceApi.util.resetApiState()));
});

describe('NewsView', () => {
  it('gives Zintra stories without a picture the station’s logo, and stories with one their own', async () => {
    // The stub ignores the request, so each load on the screen gets these same two stories.
    installHttpAccess(async () =>
      Response.json([story('Record Sale', 'https://x.test/sale.png'), story('Request a Song')]),
    );
    store = makeStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <NewsView />
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Zintra' }));
    // Rows appear only after the load ends; the getByLabelText lookups below do not wait.
    await screen.findByLabelText('Request a Song');
    // A row is labelled with its story's title, which confines the search to that row. A row
    // without a picture gives an empty array instead of throwing.
    const pictures = (title: string) =>
      within(screen.getByLabelText(title)).queryAllByTestId('news-picture');
    expect(pictures('Record Sale').map((image) => image.props.source)).toEqual([
      { uri: 'https://x.test/sale.png' },
    ]);
    expect(pictures('Request a Song').map((image) => image.props.source)).toEqual([
      stationLogos.zintra,
    ]);
  });
});
