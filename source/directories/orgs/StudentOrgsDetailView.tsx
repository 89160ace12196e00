// One student organisation: its categories, web site, social pages, contacts and description,
// each shown only when there is something to show.
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Card } from '../../components/Card';
import { openUrl } from '../../actions/open-url';
import { RecordNotice } from '../../components/RecordNotice';
import { useOrgsQuery } from '../directory-api';
import { linkedRecord } from '../linked-record';
import { slugOf } from '../record-ids';
import type { StudentOrg } from '../types';
import { themedStyles } from '../../core/appearance';
import { useFootRoom } from '../../platform/safe-area/safe-area';

export type StudentOrgsDetailParams = AppRoutes['StudentOrgsDetailView'];

type Props = NativeStackScreenProps<AppRoutes, 'StudentOrgsDetailView'>;

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.screen },
  content: { paddingBottom: 10 },
  name: {
    fontSize: 32,
    fontWeight: '300',
    textAlign: 'center',
    color: r.text,
    marginVertical: 12,
    paddingHorizontal: 10,
  },
  card: { marginBottom: 10 },
  text: { fontSize: 16, color: r.text, paddingVertical: 2 },
  link: { fontSize: 16, color: r.link, paddingVertical: 4 },
  description: { backgroundColor: r.surface },
  footer: {
    fontSize: 10,
    textAlign: 'center',
    // The darker grey: the disabled-text grey is too faint to read at this size.
    color: r.secondaryText,
    marginTop: 10,
    marginBottom: 20,
  },
}));

/**
 * Shows the address itself as the link text and opens it when pressed; the promise from opening is
 * not awaited.
 */
function LinkLine({ url, testID }: { url: string; testID: string }) {
  const styles = useStyles();
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openUrl(url)}
      testID={testID}
    >
      {url}
    </Text>
  );
}

/**
 * Draws a record it already has and does no loading. Empty lists and empty or absent texts leave
 * out their whole card, header included. Categories are keyed by their own text, so they need to
 * be distinct within one organization, while social links and contact lines are keyed by position
 * and may repeat.
 */
export function OrgDetail({ org }: { org: StudentOrg }) {
  const styles = useStyles();
  const foot = useFootRoom(styles.content);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID="org-detail">
      <Text selectable accessibilityRole="header" style={styles.name}>
        {org.name}
      </Text>
      {org.categories.length > 0 ? (
        <Card header="Category" style={styles.card}>
          {org.categories.map((category) => (
            <Text key={category} selectable style={styles.text}>
              {category}
            </Text>
          ))}
        </Card>
      ) : null}
      {org.website ? (
        <Card header="Website" style={styles.card}>
          <LinkLine url={org.website} testID="org-website" />
        </Card>
      ) : null}
      {org.socialLinks.length > 0 ? (
        <Card header="Social" style={styles.card}>
          {org.socialLinks.map((url, index) => (
            <LinkLine key={index} url={url} testID="org-social" />
          ))}
        </Card>
      ) : null}
      {org.contacts.length > 0 ? (
        <Card header="Contact" style={styles.card}>
          {org.contacts.map((line, index) => (
            <Text key={index} selectable style={styles.text}>
              {line}
            </Text>
          ))}
        </Card>
      ) : null}
      {org.description ? (
        <Card header="Description" style={[styles.card, styles.description]}>
          <Text selectable style={styles.text}>
            {org.description}
          </Text>
        </Card>
      ) : null}
      <Text selectable style={styles.footer}>
        Powered by the Halvern Student Orgs Database
      </Text>
    </ScrollView>
  );
}

/**
 * Opened from the list, the route carries the record; opened from an address, it carries only an
 * id, and the record is looked up in the full list.
 */
export function StudentOrgsDetailView({ route, navigation }: Props) {
  const given = route.params.org;
  // With a record in hand the query is skipped, as `linkedRecord` returns that record before it
  // looks at the query.
  const query = useOrgsQuery(undefined, { skip: given !== undefined });
  // No fallback is given, so without a handed record the service's list is the only source: the
  // state is loading, failed or missing until a match turns up.
  const found = linkedRecord({
    given,
    id: route.params.id,
    query,
    // The list screen makes its ids with the same `slugOf`, so both sides must keep using it:
    // "Baking Collective" is found by "baking-collective". If two names give the same slug, the
    // first in the list wins.
    matches: (org, wanted) => slugOf(org.name) === wanted,
  });
  const record = found.state === 'found' ? found.record : undefined;
  // Found from an address, the record goes into the route, so the header and the page title name
  // it as they do when the organization is opened from the list.
  useEffect(() => {
    // Setting the params makes `given` defined on the next render, so the condition fails and the
    // effect does not repeat.
    if (given === undefined && record !== undefined) navigation.setParams({ org: record });
  }, [given, record, navigation]);
  // The spread passes on the state and, after a failed load, its message and retry function as
  // well.
  if (found.state !== 'found') return <RecordNotice {...found} what="organization" />;
  return <OrgDetail org={found.record} />;
}
