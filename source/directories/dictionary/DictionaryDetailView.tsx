// One dictionary term: its definition, and the way to suggest a better one.
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { GH_NEW_ISSUE_URL } from '../../actions/open-url';
import { ListFooter } from '../../components/ListFooter';
import { Markdown } from '../../components/Markdown';
import { RecordNotice } from '../../components/RecordNotice';
import { useLinkedTerm } from './use-term';
import { themedStyles } from '../../core/appearance';
import { useFootRoom } from '../../platform/safe-area/safe-area';

export type DictionaryDetailParams = AppRoutes['DictionaryDetailView'];

type Props = NativeStackScreenProps<AppRoutes, 'DictionaryDetailView'>;

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.surface },
  body: { margin: 10 },
  word: { fontSize: 36, textAlign: 'center', color: r.text, marginBottom: 6 },
  paragraph: { fontSize: 16 },
}));

/**
 * A term opened from the list arrives whole as `item`; one opened from an address has only `word`
 * and is looked up. Either way the page below is drawn from `found.record`.
 */
export function DictionaryDetailView({ route, navigation }: Props) {
  const styles = useStyles();
  const foot = useFootRoom();
  const given = route.params.item;
  const found = useLinkedTerm(given, route.params.word);
  // Undefined until the term is found. It is read before the early return because the effect below
  // must run on every render.
  const record = found.state === 'found' ? found.record : undefined;
  // Found from an address, the record goes into the route, so the header and the page title name
  // it as they do when the term is opened from the list.
  useEffect(() => {
    // Runs only for a term that came by address. Once `item` is in the params, `given` is set and
    // the test fails, so the route is not written again; `word` stays, as `setParams` merges.
    if (given === undefined && record !== undefined) navigation.setParams({ item: record });
  }, [given, record, navigation]);
  // Any state but 'found' stops here with its notice, so the page below can rely on having a term.
  if (found.state !== 'found') return <RecordNotice {...found} what="word in the dictionary" />;
  const term = found.record;
  // The edit button sends the whole term under the name `word`, while this screen's own `word`
  // parameter is what the term is looked up by. `termWord` takes either form and gives the text
  // for the editor's address.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID="dictionary-detail">
      <View style={styles.body}>
        <Text selectable accessibilityRole="header" style={styles.word}>
          {term.word}
        </Text>
        <Markdown source={term.definition} styles={{ Paragraph: styles.paragraph }} />
        <Button
          title="Suggest an Edit"
          testID="suggest-edit"
          onPress={() => navigation.navigate('DictionaryEditorView', { word: term })}
        />
        <ListFooter title="Collected by the humans of PELKS" href={GH_NEW_ISSUE_URL} />
      </View>
    </ScrollView>
  );
}
