/*
 * Draws one story as a pressable row, with its picture, if it gets one, before the title and
 * excerpt. The row opens nothing itself: it hands the story's link, which may be undefined, to the
 * onPress it was given.
 */
import { Image, StyleSheet } from 'react-native';
import { Column, Row } from '../components/layout';
import { Detail, Title } from '../components/Title';
import { ListRow } from '../components/ListRow';
import { storyPicture, type Story, type Thumbnails } from './stories';

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 5, marginRight: 15 },
  column: { flex: 1 },
});

type Props = { story: Story; thumbnails: Thumbnails; onPress: (link: string | undefined) => void };

export function NewsRow({ story, thumbnails, onPress }: Props) {
  // Undefined whenever thumbnails is 'none', even for a story with its own featuredImage. The
  // Image is then left out, so the text starts at the row's edge with no 70-wide gap.
  const picture = storyPicture(story, thumbnails);
  return (
    <ListRow
      onPress={() => onPress(story.link)}
      accessibilityRole="button"
      accessibilityLabel={story.title}
      testID="news-row"
    >
      <Row style={styles.row}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="cover" testID="news-picture" />
        ) : null}
        <Column style={styles.column}>
          <Title lines={2}>{story.title}</Title>
          <Detail lines={3}>{story.excerpt}</Detail>
        </Column>
      </Row>
    </ListRow>
  );
}
