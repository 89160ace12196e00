// A screen that only test builds register: the shared components drawn on their own, so browser
// tests can use them without depending on any feature's data.
import { ScrollView, View } from 'react-native';
import { showAlert } from '../platform/alert/alert';
import { Button } from '../components/Button';
import { ButtonCell } from '../components/ButtonCell';
import { Card } from '../components/Card';
import { CellTextField } from '../components/CellTextField';
import { CellToggle } from '../components/CellToggle';
import { Detail, Title } from '../components/Title';
import { ListFooter } from '../components/ListFooter';
import { ListRow } from '../components/ListRow';
import { ListSectionHeader } from '../components/ListSectionHeader';
import { Markdown } from '../components/Markdown';
import { Section, TableView } from '../components/table-view';
import { themedStyles } from '../core/appearance';

/**
 * The entries are joined by blank lines so that Markdown reads each as its own block: a heading, a
 * paragraph with emphasis and a titled link, a paragraph whose link has a script address, and a
 * numbered list. The single line break in the last entry keeps both steps in one list.
 */
export const GALLERY_MARKDOWN = [
  '## Ambrey Hall',
  'Breakfast is served *daily*; see [the Ambrey menu](https://halvern.example/ambrey "Ambrey Hall") for **today**.',
  'Suspicious: [do not tap](javascript:alert(document.cookie)).',
  '1. Swipe your card\n2. Take a tray',
].join('\n\n');

const useStyles = themedStyles((r) => ({
  screen: { backgroundColor: r.screen },
  block: { backgroundColor: r.surface, padding: 10 },
}));

/**
 * Stands in wherever a component wants a handler, so using those controls leaves the gallery as it
 * was.
 */
const noop = () => {};

/**
 * Takes no props and holds no state, so each render shows the same content and a test needs no
 * setup. The toggle is passed a fixed true value, and the two button cells show the same component
 * at rest and while busy. The alert button is the one control with an effect of its own. Tests can
 * find the screen, the Markdown block and that button by their test ids, so renaming an id breaks
 * the lookups that use it.
 */
export function ComponentGalleryView() {
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen} testID="component-gallery">
      <View style={styles.block} testID="gallery-markdown">
        <Markdown source={GALLERY_MARKDOWN} />
      </View>
      <ListSectionHeader title="Dining" subtitle="Open now" />
      <ListRow onPress={noop} accessibilityLabel="Ambrey Hall, open until 8pm">
        <Title>Ambrey Hall</Title>
        <Detail>Open until 8pm</Detail>
      </ListRow>
      <Card header="Fall Convocation" footer="Chapel, 10:00am">
        <Detail>Speaker to be announced</Detail>
      </Card>
      <Button
        title="Raise an alert"
        testID="gallery-alert"
        onPress={() =>
          showAlert('Heads up', 'The Quadlet is down for maintenance.', [
            { text: 'Darn', style: 'cancel' },
          ])
        }
      />
      <TableView>
        <Section header="SETTINGS">
          <CellToggle label="Share analytics" value onChange={noop} />
          <CellTextField label="Word" placeholder="Title" value="" />
          <ButtonCell title="Submit Report" onPress={noop} />
          <ButtonCell title="Sending…" indeterminate onPress={noop} />
        </Section>
      </TableView>
      <ListFooter title="Collected by the humans of PELKS" />
    </ScrollView>
  );
}
