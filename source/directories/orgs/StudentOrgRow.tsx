/*
 * Draws one organization in the list: its name over its categories, at a fixed height unless large
 * text makes the row grow.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Detail, Title } from '../../components/Title';
import { ListRow } from '../../components/ListRow';
import { useStackedParts } from '../../components/line-limit';
import type { StudentOrg } from '../types';

/**
 * The list takes this same constant as its row height, so its layout and the drawn row agree.
 */
export const ORG_ROW_HEIGHT = 74;

const styles = StyleSheet.create({
  row: { height: ORG_ROW_HEIGHT, paddingVertical: 0, overflow: 'hidden' },
  detail: { fontSize: 14 },
  // With large text the row is as tall as its lines: the list then measures it.
  growing: { height: 'auto', overflow: 'visible' },
});

type Props = { org: StudentOrg; onPress: (org: StudentOrg) => void };

/**
 * Memoized, so `onPress` should keep its identity between renders or each row draws again.
 */
export const StudentOrgRow = memo(function StudentOrgRow({ org, onPress }: Props) {
  const stacked = useStackedParts();
  // Music and Performance give "Music • Performance"; no categories give an empty string, and the
  // label is then the name alone.
  const categories = org.categories.join(' • ');
  return (
    <ListRow
      onPress={() => onPress(org)}
      spacing={{ right: 2 }}
      contentContainerStyle={[styles.row, stacked && styles.growing]}
      accessibilityLabel={categories ? `${org.name}. ${categories}` : org.name}
      testID="org-row"
    >
      <Title lines={1}>{org.name}</Title>
      <Detail lines={1} style={styles.detail}>
        {categories}
      </Detail>
    </ListRow>
  );
});
