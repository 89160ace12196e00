/*
 * Checks the text field cell through its rendered input: default props, callbacks, label width,
 * and the height of a multi-line field. Layout never runs here, so the tests send the size events
 * themselves and read the resulting style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CellTextField } from './CellTextField';

const field = () => screen.getByTestId('field');

it('has the defaults of a plain single-line field', () => {
  render(<CellTextField testID="field" />);
  expect(field().props).toMatchObject({
    placeholder: '',
    returnKeyType: 'default',
    autoCapitalize: 'none',
    secureTextEntry: false,
    multiline: false,
    editable: true,
    autoCorrect: false,
    clearButtonMode: 'while-editing',
  });
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 65 });
});

it('passes each change on and the current text on return', () => {
  const onChangeText = jest.fn();
  const onSubmitEditing = jest.fn();
  render(
    <CellTextField
      testID="field"
      label="Word"
      value="Quad"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
    />,
  );
  // Finding the input by the label's words also proves that the label names the field.
  fireEvent.changeText(screen.getByLabelText('Word'), 'Quadlet');
  expect(onChangeText).toHaveBeenCalledWith('Quadlet');
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Quadlet' } });
  expect(onSubmitEditing).toHaveBeenCalledWith('Quadlet');
});

it.each([
  [{ label: 'Name' }, 90],
  [{ label: 'Name', labelWidth: 120 }, 120],
  [{ label: '' }, 0],
  [{}, 0],
])('a label %j takes %i units', (props, width) => {
  render(<CellTextField {...props} placeholder="Title" />);
  // The label is found by its aria-hidden mark, because in two of the cases it has no text to
  // search for.
  const label = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && node.props['aria-hidden'],
  )[0]!;
  expect(StyleSheet.flatten(label.props.style).width).toBe(width);
});

it('a disabled field cannot be edited; a multi-line one grows with its text', () => {
  render(<CellTextField testID="field" disabled multiline placeholder="Definition" />);
  expect(field().props.editable).toBe(false);
  // The field adds its vertical padding of 10 above and below to the reported text height: 120 +
  // 20 = 140.
  fireEvent(field(), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height: 120 } },
  });
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({
    height: 140,
    paddingVertical: 10,
  });
});

test('a multi-line field stops growing when the reported height is its own box', () => {
  render(<CellTextField testID="field" multiline placeholder="Definition" />);
  const field = () => screen.getByTestId('field');
  const report = (height: number) =>
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });
  report(120);
  // The first report gave a box of 120 + 20 = 140, so a report of 140 is that box coming back and
  // must change nothing.
  report(140);
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 140 });
  // 200 is not the current box height of 140, so it counts as taller text and the box becomes 200
  // + 20 = 220.
  report(200);
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 220 });
});
