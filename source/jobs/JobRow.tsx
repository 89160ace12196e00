/*
 * Draws one job posting as a pressable list row, its title above its description. The row holds no
 * state: a press hands the whole posting back through onPress, and the caller decides what opens.
 */
import { StyleSheet } from 'react-native';
import { Column, Row } from '../components/layout';
import { Detail, Title } from '../components/Title';
import { ListRow } from '../components/ListRow';
import type { JobPosting } from './jobs';

const styles = StyleSheet.create({
  row: { minHeight: 36, alignItems: 'center' },
  column: { flex: 1 },
});

/**
 * The label is the title alone, so the description is not part of the button's name.
 */
export function JobRow({ job, onPress }: { job: JobPosting; onPress: (job: JobPosting) => void }) {
  return (
    <ListRow
      onPress={() => onPress(job)}
      accessibilityRole="button"
      accessibilityLabel={job.title}
      testID="job-row"
    >
      <Row style={styles.row}>
        <Column style={styles.column}>
          <Title lines={1}>{job.title}</Title>
          <Detail lines={2}>{job.description}</Detail>
        </Column>
      </Row>
    </ListRow>
  );
}
