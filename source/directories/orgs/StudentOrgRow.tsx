import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Detail, Title } from '../../components/Title';
import { ListRow } from '../../components/ListRow';
import type { StudentOrg } from '../types';

export const ORG_ROW_HEIGHT = 74;

const styles = StyleSheet.create({
  row: { height: ORG_ROW_HEIGHT, paddingVertical: 0, overflow: 'hidden' },
  detail: { fontSize: 14 },
});

type Props = { org: StudentOrg; onPress: (org: StudentOrg) => void };

export const StudentOrgRow = memo(function StudentOrgRow({ org, onPress }: Props) {
  const categories = org.categories.join(' • ');
  return (
    <ListRow
      onPress={() => onPress(org)}
      spacing={{ right: 2 }}
      contentContainerStyle={styles.row}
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
