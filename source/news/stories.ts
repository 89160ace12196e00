// News stories and the daily bulletin as the service sends them, and which stories a list shows.
import type { ImageSourcePropType } from 'react-native';
import * as v from 'valibot';
import { listOf } from '../store/reply-checks';
import { keepMatching, lenient, pictureAddress, record, textOrEmpty } from '../store/reply-schemas';

const StorySchema = record({
  title: v.string(),
  excerpt: textOrEmpty,
  content: textOrEmpty,
  link: lenient(v.pipe(v.string(), v.nonEmpty())),
  featuredImage: lenient(pictureAddress),
});
export type Story = v.InferOutput<typeof StorySchema>;

/** A source's pictures: none at all, or each story's own with this one for stories without. */
export type Thumbnails = 'none' | ImageSourcePropType;

const BulletinItemSchema = v.object({ description: v.string() });
export type BulletinItem = v.InferOutput<typeof BulletinItemSchema>;

// The items that cannot be shown are left out without a report: the section still reads.
const BulletinSectionSchema = v.object({
  title: v.string(),
  data: v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const result = v.safeParse(BulletinItemSchema, item);
        return result.success ? [result.output] : [];
      }),
    ),
  ),
});
export type BulletinSection = v.InferOutput<typeof BulletinSectionSchema>;

/** The reply is the list of stories itself. */
export function readStories(reply: unknown): Story[] {
  return keepMatching(listOf(reply, 'a list of news stories'), StorySchema, 'news stories');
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

/** The bulletin reply: a list of titled sections of items. */
export function readBulletin(reply: unknown): BulletinSection[] {
  return keepMatching(
    listOf(reply, 'a list of bulletin sections'),
    BulletinSectionSchema,
    'bulletin sections',
  );
}
