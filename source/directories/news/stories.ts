// News stories and the daily bulletin as the service sends them, and which stories a list shows.
import type { ImageSourcePropType } from 'react-native';
import { isPictureAddress, isRecord, isText, keepEntries, listOf } from '../../store/reply-checks';

export type Story = {
  title: string;
  excerpt: string;
  content: string;
  link?: string;
  featuredImage?: string;
};

/** A source's pictures: none at all, or each story's own with this one for stories without. */
export type Thumbnails = 'none' | ImageSourcePropType;

export type BulletinItem = { description: string };
export type BulletinSection = { title: string; data: BulletinItem[] };

const textOr = (value: unknown) => (isText(value) ? value : '');
const optionalText = <K extends string>(key: K, value: unknown) =>
  (isText(value) && value !== '' ? { [key]: value } : {}) as Partial<Record<K, string>>;

function readStory(entry: unknown): Story | undefined {
  if (!isRecord(entry) || !isText(entry.title)) return undefined;
  return {
    title: entry.title,
    excerpt: textOr(entry.excerpt),
    content: textOr(entry.content),
    ...optionalText('link', entry.link),
    ...(isPictureAddress(entry.featuredImage) ? { featuredImage: entry.featuredImage } : {}),
  };
}

/** The reply is the list of stories itself. */
export function readStories(reply: unknown): Story[] {
  return keepEntries(listOf(reply, 'a list of news stories'), readStory, 'news stories');
}

/**
 * The stories a list can show well: not those without a summary, nor those whose body holds a
 * web form (a plain search, so "<form" anywhere in the text counts and "<FORM" does not).
 */
export function visibleStories(stories: readonly Story[]): Story[] {
  return stories
    .filter((story) => story.excerpt.trim() !== '')
    .filter((story) => !story.content.includes('<form'));
}

/** The picture a story's row shows, if any. */
export function storyPicture(
  story: Story,
  thumbnails: Thumbnails,
): ImageSourcePropType | undefined {
  if (thumbnails === 'none') return undefined;
  return story.featuredImage ? { uri: story.featuredImage } : thumbnails;
}

function readBulletinSection(entry: unknown): BulletinSection | undefined {
  if (!isRecord(entry) || !isText(entry.title) || !Array.isArray(entry.data)) return undefined;
  const data = entry.data.flatMap((item) =>
    isRecord(item) && isText(item.description) ? [{ description: item.description }] : [],
  );
  return { title: entry.title, data };
}

/** The bulletin reply: a list of titled sections of items. */
export function readBulletin(reply: unknown): BulletinSection[] {
  return keepEntries(
    listOf(reply, 'a list of bulletin sections'),
    readBulletinSection,
    'bulletin sections',
  );
}
