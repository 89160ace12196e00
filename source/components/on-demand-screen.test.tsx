/*
 * Walks a single on-demand screen through a failed load, a retry and a second mount, all sharing
 * one loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installCrashReporter, recordingCrashReporter } from '../core/analytics';
import { CHUNK_FAILED_TEXT, onDemandScreen } from './on-demand-screen';

function Place({ name }: { name: string }) {
  return <Text>{`Map of ${name}`}</Text>;
}

it('says a chunk failed with "Try again", which loads it afresh; later opens reuse it', async () => {
  const crashes = recordingCrashReporter();
  installCrashReporter(crashes);
  const failure = new Error('Loading module MapScreens failed.');
  const load = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(Place);
  const MapView = onDemandScreen<{ name: string }>(load);

  const first = render(<MapView name="Halvern" />);
  expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
  expect(crashes.calls).toEqual([{ method: 'notify', args: [failure] }]);
  // The press starts a second load; the async act lets its promise settle and the screen redraw.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
  });
  expect(await screen.findByText('Map of Halvern')).toBeTruthy();
  first.unmount();

  render(<MapView name="Kessing" />);
  // No waiting here: the loaded component is remembered outside the mounted screen, so the first
  // render already draws it.
  expect(screen.getByText('Map of Kessing')).toBeTruthy();
  // One failed load and one retry; the second mount adds none.
  expect(load).toHaveBeenCalledTimes(2);
});
