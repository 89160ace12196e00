/*
 * Renders the portal notice, presses its button and checks that the configured address reaches the
 * browser with nothing recorded by analytics. Only the browser module is mocked, so the press runs
 * through the real `openUrl`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installAnalytics, recordingAnalytics } from '../../core/analytics';
import { edition } from '../../core/edition';
import { openInBrowser } from '../../platform/browser/browser';
import { TheQuadletView } from './TheQuadletView';

jest.mock('../../platform/browser/browser', () => ({ openInBrowser: jest.fn(async () => {}) }));

describe('TheQuadletView', () => {
  it('opens the portal in the browser without counting it as a screen view', async () => {
    const analytics = recordingAnalytics();
    installAnalytics(analytics);
    render(<TheQuadletView />);
    fireEvent.press(screen.getByRole('button', { name: 'OPEN THE QUADLET' }));
    await waitFor(() => expect(openInBrowser).toHaveBeenCalledWith(edition.quadletUrl));
    // Checked after the wait, since the press handler does not await `openUrl`.
    expect(analytics.calls).toEqual([]);
  });
});
