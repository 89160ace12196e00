// One job posting: its title, where it is, the facts, the description and its links. Opened from
// its address alone, it finds the posting in the loaded list.
import { ScrollView, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Card } from '../components/Card';
import { openUrl } from '../actions/open-url';
import { RecordNotice } from '../components/RecordNotice';
import { linkedRecord } from '../directories';
import { useJobsQuery } from './jobs-api';
import { jobId, jobInformation, type JobPosting } from './jobs';
import { themedStyles } from '../core/appearance';
import { useFootRoom } from '../platform/safe-area/safe-area';

/**
 * AppRoutes is not imported here: it is a global type, keyed by screen name.
 */
export type StudentWorkDetailParams = AppRoutes['StudentWorkDetailView'];

type Props = NativeStackScreenProps<AppRoutes, 'StudentWorkDetailView'>;

/**
 * The place line's minHeight keeps its space when the text is empty, so the cards below start at
 * the same height for each posting with the same title height.
 */
const useStyles = themedStyles((r) => ({
  page: { paddingBottom: 20, backgroundColor: r.groupedScreen, flexGrow: 1 },
  title: {
    fontSize: 32,
    fontWeight: '300',
    textAlign: 'center',
    color: r.text,
    marginTop: 20,
    marginHorizontal: 10,
  },
  place: {
    fontSize: 16,
    textAlign: 'center',
    color: r.text,
    marginTop: 4,
    marginBottom: 12,
    minHeight: 20,
  },
  line: { fontSize: 16, color: r.text, paddingVertical: 4 },
  link: { fontSize: 16, color: r.link, paddingVertical: 6 },
  card: { marginBottom: 12 },
}));

/**
 * Draws a posting it is handed and looks nothing up, so it works without a route. The Information
 * card needs no empty check, because jobInformation gives a "Date Open" line for every posting;
 * the description and links cards are left out when they have nothing to show. Information lines
 * can serve as their own keys, since each starts with different words.
 */
export function JobDetailView({ job }: { job: JobPosting }) {
  const styles = useStyles();
  // The foot room is worked out from the page style, and the result stands in for that style on
  // the scroll content.
  const foot = useFootRoom(styles.page);
  return (
    <ScrollView contentContainerStyle={foot} testID="job-detail">
      <Text selectable accessibilityRole="header" style={styles.title}>
        {job.title}
      </Text>
      <Text style={styles.place}>{job.offCampus ? 'Off-Campus' : ''}</Text>
      <Card header="Information" style={styles.card}>
        {jobInformation(job).map((line) => (
          <Text selectable key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </Card>
      {job.description ? (
        <Card header="Description" style={styles.card}>
          <Text selectable style={styles.line}>
            {job.description}
          </Text>
        </Card>
      ) : null}
      {job.links.length > 0 ? (
        <Card header="LINKS" style={styles.card}>
          {job.links.map((link) => (
            <Text
              key={link}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openUrl(link)}
            >
              {link}
            </Text>
          ))}
        </Card>
      ) : null}
    </ScrollView>
  );
}

/**
 * The list passes the posting itself along with its id; an address brings only the id. With a
 * posting in hand the query is skipped, though its hook still runs on each render, as React
 * requires.
 */
export function StudentWorkDetailView({ route }: Props) {
  const { job, id } = route.params;
  // Opened from its address, the posting is looked up in the list.
  const query = useJobsQuery(undefined, { skip: job !== undefined });
  const linked = linkedRecord({
    given: job,
    id,
    query,
    // The wanted id is text from the route, so a posting's numeric id 7 has to be compared as "7".
    matches: (entry, wanted) => jobId(entry) === wanted,
  });
  // Any state but "found" is left to the notice, which receives the lookup's fields as props. Past
  // this line the type has a record.
  if (linked.state !== 'found') return <RecordNotice {...linked} what="job posting" />;
  return <JobDetailView job={linked.record} />;
}
