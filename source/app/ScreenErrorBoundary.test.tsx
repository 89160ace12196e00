/*
 * Renders a component that throws inside the boundary and checks that the crash reporter gets the
 * error and the fallback's button calls onBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installCrashReporter, recordingCrashReporter } from '../core/analytics';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new Error('bad record');
}

it('reports a screen that throws while drawing and offers the way back', () => {
  const crashes = recordingCrashReporter();
  installCrashReporter(crashes);
  const onBack = jest.fn();
  // React logs errors that a boundary catches through console.error, so it is silenced to keep the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ScreenErrorBoundary onBack={onBack}>
      <Broken />
    </ScreenErrorBoundary>,
  );
  expect(crashes.calls).toEqual([{ method: 'notify', args: [new Error('bad record')] }]);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
