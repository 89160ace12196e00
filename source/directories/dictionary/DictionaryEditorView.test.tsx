/*
 * Renders the editor as a screen, edits the word and presses the submit button, then reads the
 * resulting mail from the arguments of the mocked `Linking.openURL`. The spies are set before each
 * test and restored after it, so the mail link is recorded instead of opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { DictionaryEditorView } from './DictionaryEditorView';
import { renderScreens } from '../../testing/render-screens';

/**
 * The two spaces and the line break at the end make the stored text differ from the trimmed one in
 * the field.
 */
const term = { word: 'Arb', definition: 'Short for the arboretum.  \n' };

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const sentMail = () => new URL(jest.mocked(Linking.openURL).mock.calls.at(-1)![0]);

describe('DictionaryEditorView', () => {
  it('shows the term trimmed, and sends the typed word under the old one’s name', async () => {
    renderScreens([
      { name: 'DictionaryEditorView', component: DictionaryEditorView, params: { word: term } },
    ]);
    const word = await screen.findByTestId('editor-word');
    expect(word.props.value).toBe('Arb');
    expect(screen.getByTestId('editor-definition').props.value).toBe('Short for the arboretum.');
    fireEvent.changeText(word, 'The Arb');
    await act(async () => fireEvent.press(screen.getByText('Submit Report')));
    const mail = sentMail();
    expect(mail.searchParams.get('subject')).toBe('[dictionary] Suggestion for Arb');
    const body = mail.searchParams.get('body')!;
    expect(body).toContain('word: The Arb');
    // `searchParams.get` has undone the mail's own encoding; the `%20` still here belongs to the
    // issue link inside the body.
    expect(body).toContain('Dictionary%20update%20for%20Arb');
    // The untouched definition goes as stored, not as shown.
    expect(body).toContain('definition: |\n  Short for the arboretum.  \n  \n');
    expect(screen.getByTestId('dictionary-editor')).toBeTruthy();
  });
});
