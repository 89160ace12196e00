import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Column } from '../../components/layout';
import { Detail, Title } from '../../components/Title';
import { ListRow } from '../../components/ListRow';
import { useStackedParts } from '../../components/line-limit';
import type { DictionaryTerm } from '../types';

export const DICTIONARY_ROW_HEIGHT = 89;

const styles = StyleSheet.create({
  row: { height: DICTIONARY_ROW_HEIGHT, paddingVertical: 10, overflow: 'hidden' },
  detail: { fontSize: 14 },
  // With large text the row is as tall as its lines: the list then measures it.
  growing: { height: 'auto', overflow: 'visible' },
});

type Props = { term: DictionaryTerm; onPress: (term: DictionaryTerm) => void };

export const DictionaryRow = memo(function DictionaryRow({ term, onPress }: Props) {
  const stacked = useStackedParts();
  return (
    <ListRow
      onPress={() => onPress(term)}
      contentContainerStyle={[styles.row, stacked && styles.growing]}
      accessibilityLabel={term.word}
      testID="dictionary-row"
    >
      <Column>
        <Title lines={1}>{term.word}</Title>
        {/* The definition's Markdown is shown as written; only the detail screen renders it. */}
        <Detail lines={2} style={styles.detail}>
          {term.definition}
        </Detail>
      </Column>
    </ListRow>
  );
});
