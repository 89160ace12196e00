/*
 * Checks that the delete cell calls its handler directly when confirmation is skipped, and
 * otherwise only from the alert's second button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DeleteButtonCell } from './DeleteButtonCell';

// With the alert stubbed no dialog opens; the test reads the recorded call and presses the buttons
// itself.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('DeleteButtonCell', () => {
  it('deletes at once when told to skip the question', () => {
    const onPress = jest.fn();
    render(<DeleteButtonCell title="Delete Hours" onPress={onPress} skipConfirm />);
    fireEvent.press(screen.getByLabelText('Delete Hours'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('otherwise asks first, and Cancel deletes nothing', () => {
    const onPress = jest.fn();
    render(<DeleteButtonCell title="Delete Hours" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Delete Hours'));
    expect(onPress).not.toHaveBeenCalled();
    // The third argument of `Alert.alert` is the button list: Cancel first, then the deleting one.
    const buttons = jest.mocked(Alert.alert).mock.calls[0]![2]!;
    // Called optionally, because Cancel may have no handler.
    buttons[0]!.onPress?.();
    expect(onPress).not.toHaveBeenCalled();
    buttons[1]!.onPress!();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
