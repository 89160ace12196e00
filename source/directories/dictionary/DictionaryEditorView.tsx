// The suggestion editor: the term's word and definition as editable fields, and the button that
// sends the correction to the maintainers.
import { useEffect, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardRoom, keyboardScrollProps } from '../../platform/keyboard/keyboard';
import { ButtonCell } from '../../components/ButtonCell';
import { CellTextField } from '../../components/CellTextField';
import { RecordNotice } from '../../components/RecordNotice';
import { Section, TableView } from '../../components/table-view';
import { submitReport } from './dictionary-report';
import type { DictionaryTerm } from '../types';
import { useLinkedTerm } from './use-term';
import { themedStyles } from '../../core/appearance';
import { useFootRoom } from '../../platform/safe-area/safe-area';

/** `word` is the whole term from the detail screen, or only its word from the address. */
export type DictionaryEditorParams = AppRoutes['DictionaryEditorView'];

type Props = NativeStackScreenProps<AppRoutes, 'DictionaryEditorView'>;

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.groupedScreen },
  help: {
    backgroundColor: r.surface,
    borderColor: r.separator,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  helpTitle: { fontSize: 16, fontWeight: 'bold', color: r.text, marginBottom: 4 },
  helpText: { fontSize: 14, color: r.text },
}));

function Editor({ term }: { term: DictionaryTerm }) {
  const styles = useStyles();
  const foot = useFootRoom();
  // What is sent is the stored text; the fields start with it trimmed, then show what is typed.
  const [stored, setStored] = useState({ word: term.word, definition: term.definition });
  const [shown, setShown] = useState({
    word: term.word.trim(),
    definition: term.definition.trim(),
  });
  const edit = (field: 'word' | 'definition') => (text: string) => {
    setShown((before) => ({ ...before, [field]: text }));
    setStored((before) => ({ ...before, [field]: text }));
  };
  return (
    <KeyboardRoom style={styles.screen}>
      <ScrollView {...keyboardScrollProps} contentContainerStyle={foot} testID="dictionary-editor">
        <View style={styles.help}>
          <Text style={styles.helpTitle}>Thanks for spotting a problem!</Text>
          <Text style={styles.helpText}>
            If you could tell us what the word and definition should be, we’d greatly appreciate it.
          </Text>
        </View>
        <TableView>
          <Section header="WORD">
            <CellTextField
              testID="editor-word"
              value={shown.word}
              onChangeText={edit('word')}
              onSubmitEditing={edit('word')}
              placeholder="Title"
              autoCapitalize="words"
              returnKeyType="done"
            />
          </Section>
          <Section header="DEFINITION">
            <CellTextField
              testID="editor-definition"
              value={shown.definition}
              onChangeText={edit('definition')}
              onSubmitEditing={edit('definition')}
              placeholder="Definition"
              autoCapitalize="sentences"
              multiline
            />
          </Section>
          <Section footer="Thanks for reporting!">
            <ButtonCell
              title="Submit Report"
              testID="submit-report"
              onPress={() => void submitReport(term, stored)}
            />
          </Section>
        </TableView>
      </ScrollView>
    </KeyboardRoom>
  );
}

export function DictionaryEditorView({ route, navigation }: Props) {
  const param = route.params.word;
  const given = typeof param === 'object' ? param : undefined;
  const found = useLinkedTerm(given, typeof param === 'string' ? param : undefined);
  const record = found.state === 'found' ? found.record : undefined;
  // Found from its address, the whole term goes into the route, as the detail screen hands it on;
  // its address stays the same, and the editor (keyed by the word) keeps what was typed.
  useEffect(() => {
    if (given === undefined && record !== undefined) navigation.setParams({ word: record });
  }, [given, record, navigation]);
  if (found.state !== 'found') return <RecordNotice {...found} what="word in the dictionary" />;
  // A new term starts a new editor, with its own stored text.
  return <Editor key={found.record.word} term={found.record} />;
}
