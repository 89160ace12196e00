// The campus directories: contacts and the dictionary (the app's built-in lists with this
// term's changes, so a live reply can be told from the fallback), the student organisations
// (only the service has them) and the FAQ document.
import type { Hono } from 'hono';
import contacts from '../../data/contacts.json' with { type: 'json' };
import dictionary from '../../data/dictionary.json' with { type: 'json' };
import { onThisService } from '../college-pages.ts';

/**
 * contactsReply places this entry straight after the first contact in the same category, so the
 * category here has to stay the same string that function searches for. The blank line inside the
 * text separates its two paragraphs.
 */
export const LOST_AND_FOUND = {
  title: 'Lost and Found',
  category: 'Help Desks',
  synopsis: 'Lost a key, a phone or a mitten? Ask at the Quarrow Center info desk.',
  text: 'Lost a key, a phone or a mitten? Ask at the Quarrow Center info desk.\n\nThings found on campus are kept for thirty days, then given to the food shelf sale. Keys and ID cards go to Campus Safety.\n',
  buttonText: 'Call the Info Desk',
  phoneNumber: '507-555-0131',
  image: 'help-desk',
};

/**
 * Builds a fresh list on each call. The one changed contact is a spread copy and the rest pass
 * through as they are, so the imported JSON keeps its original wording and repeated requests don't
 * pile up edits. The match is on the exact title: if the data file renames that contact, the
 * winter notice silently disappears from the reply.
 */
export function contactsReply() {
  const list = contacts.data.map((contact) =>
    contact.title === 'Hessing Health Center'
      ? {
          ...contact,
          synopsis: 'Winter hours: walk-ins 9am to 3pm while classes are out.',
          image: 'health-center',
        }
      : contact,
  );
  // The search runs before the insertion, so it can't find the new entry itself. If the first help
  // desk is at index 3, the entry goes in at 4 and later contacts move down one. With no help desk
  // at all, findIndex gives -1 and the entry lands at index 0, the head of the list.
  const helpDesk = list.findIndex((contact) => contact.category === 'Help Desks');
  // splice changes the array in place, which is harmless here because map has already made a new
  // one. Calling it on contacts.data would add another copy with every request.
  list.splice(helpDesk + 1, 0, LOST_AND_FOUND);
  return { data: list };
}

/**
 * These can be listed in any order, since dictionaryReply sorts them in among the built-in words.
 * Nothing there removes duplicates, so a word that the built-in list already has would show up
 * twice.
 */
export const NEW_TERMS = [
  {
    word: 'Owl Shift',
    definition: 'The overnight shift at the Carrow Library circulation desk during exam weeks.\n',
  },
  {
    word: 'Zephyr Loop',
    definition: 'The windy walk along the lake path between Rowan Hall and Skoglund.\n',
  },
  {
    word: 'Émigré Table',
    definition:
      'The language table at Fenwold where exchange students meet for lunch on Thursdays.\n',
  },
];

export function dictionaryReply() {
  // Spreading into a new array matters because sort works in place and would otherwise reorder the
  // imported list. Base sensitivity ignores case and accents, so "Émigré Table" files as if
  // written "emigre table", among the E words and not after Z as a plain code-unit comparison
  // would put it. Words that compare equal keep their order, built-in ones first.
  const data = [...dictionary.data, ...NEW_TERMS].sort((a, b) =>
    a.word.localeCompare(b.word, 'en', { sensitivity: 'base' }),
  );
  return { data };
}

// Organisations are made from a few word lists, so there are enough of them to feel the
// list's speed; every one is plausible, and the same on every run.
const ORG_SEEDS: [string, string[]][] = [
  ['Acappella Society', ['Music', 'Performance']],
  ['African Students Association', ['Cultural']],
  ['Anime Club', ['Media', 'Social']],
  ['Archery Club', ['Sports']],
  ['Astronomy Society', ['Academic', 'Science']],
  ['Badminton Club', ['Sports']],
  ['Ballroom Dance', ['Dance', 'Performance']],
  ['Baking Collective', ['Food']],
  ['Beekeepers of Halvern', ['Environment']],
  ['Bike Co-op', ['Service', 'Environment']],
  ['Black Student Alliance', ['Cultural', 'Advocacy']],
  ['Board Game Guild', ['Social']],
  ['Bridge Club', ['Games']],
  ['Campus Democrats', ['Political']],
  ['Campus Republicans', ['Political']],
  ['Carrow Review', ['Publication', 'Writing']],
  ['Chess Club', ['Games']],
  ['Chinese Culture Club', ['Cultural']],
  ['Circus Arts', ['Performance']],
  ['Climbing Team', ['Sports', 'Outdoors']],
  ['Comedy Improv Troupe', ['Performance']],
  ['Computer Science Society', ['Academic']],
  ['Cricket Club', ['Sports']],
  ['Cycling Team', ['Sports']],
  ['Debate Union', ['Academic']],
  ['Disc Golf Club', ['Sports', 'Outdoors']],
  ['Economics Society', ['Academic']],
  ['Engineers Without Borders', ['Service', 'Science']],
  ['Environmental Action', ['Environment', 'Advocacy']],
  ['Equestrian Team', ['Sports']],
  ['Fencing Club', ['Sports']],
  ['Film Society', ['Media']],
  ['First Generation Students', ['Support']],
  ['Folk Music Circle', ['Music']],
  ['Food Recovery Network', ['Service', 'Food']],
  ['French Club', ['Language', 'Cultural']],
  ['Gaming Guild', ['Games', 'Social']],
  ['Gardening Club', ['Environment']],
  ['German Club', ['Language']],
  ['Habitat for Humanity', ['Service']],
  ['Halvern Orchestra', ['Music', 'Performance']],
  ['Halvern Quiz Bowl', ['Academic', 'Games']],
  ['Hiking Club', ['Outdoors']],
  ['Hillel', ['Religious']],
  ['History Society', ['Academic']],
  ['Ice Hockey Club', ['Sports']],
  ['Indian Students Association', ['Cultural']],
  ['International Students Club', ['Cultural', 'Support']],
  ['Interfaith Council', ['Religious']],
  ['Investment Club', ['Academic']],
  ['Japanese Club', ['Language', 'Cultural']],
  ['Jazz Ensemble', ['Music']],
  ['Juggling Club', ['Performance', 'Social']],
  ['Kayak Club', ['Outdoors', 'Sports']],
  ['Knitting Circle', ['Crafts']],
  ['Korean Students Association', ['Cultural']],
  ['Lake Marren Rowing', ['Sports']],
  ['Latin Dance', ['Dance']],
  ['Latinx Student Union', ['Cultural', 'Advocacy']],
  ['Linguistics Circle', ['Academic']],
  ['Literary Magazine', ['Publication', 'Writing']],
  ['Mathematics Club', ['Academic']],
  ['Medieval Society', ['Academic', 'Social']],
  ['Mock Trial', ['Academic']],
  ['Model United Nations', ['Academic', 'Political']],
  ['Mountaineering Club', ['Outdoors']],
  ['Muslim Students Association', ['Religious', 'Cultural']],
  ['Neuroscience Club', ['Academic', 'Science']],
  ['Newman Catholic Community', ['Religious']],
  ['Nordic Ski Team', ['Sports', 'Outdoors']],
  ['Opera Workshop', ['Music', 'Performance']],
  ['Orienteering Club', ['Outdoors']],
  ['Outing Club', ['Outdoors']],
  ['Photography Club', ['Arts', 'Media']],
  ['Physics Society', ['Academic', 'Science']],
  ['Poetry Slam', ['Writing', 'Performance']],
  ['Pottery Studio', ['Arts', 'Crafts']],
  ['Pre-Health Society', ['Academic']],
  ['Pride Alliance', ['Advocacy', 'Support']],
  ['Psychology Club', ['Academic']],
  ['Queer Artists Collective', ['Arts']],
  ['Quidditch Club', ['Sports', 'Social']],
  ['Radio Zintra', ['Media']],
  ['Robotics Team', ['Science']],
  ['Rock Climbing Club', ['Outdoors']],
  ['Rugby Club', ['Sports']],
  ['Running Club', ['Sports']],
  ['Sailing Team', ['Sports']],
  ['Salsa Society', ['Dance']],
  ['Science Fiction Society', ['Writing', 'Social']],
  ['Ski and Snowboard Club', ['Sports', 'Outdoors']],
  ['Spanish Club', ['Language']],
  ['Stand-Up Comedy', ['Performance']],
  ['Student Government', ['Political', 'Service']],
  ['Sustainability Office Interns', ['Environment']],
  ['Swing Dance', ['Dance']],
  ['Table Tennis Club', ['Sports']],
  ['Tea Society', ['Food', 'Social']],
  ['Tennis Club', ['Sports']],
  ['The Halvern Herald', ['Publication']],
  ['Theater Guild', ['Performance']],
  ['Trivia Night Crew', ['Games']],
  ['Tutoring Corps', ['Service', 'Academic']],
  ['Ultimate Frisbee', ['Sports']],
  ['Vegan Cooking Club', ['Food']],
  ['Veterans Association', ['Support']],
  ['Video Game Design', ['Media', 'Science']],
  ['Volleyball Club', ['Sports']],
  ['Volunteer Fire Auxiliary', ['Service']],
  ['Water Polo', ['Sports']],
  ['Wilderness First Aid', ['Outdoors', 'Service']],
  ['Women in Science', ['Science', 'Support']],
  ['Woodworking Guild', ['Crafts']],
  ['Writing Center Fellows', ['Writing', 'Service']],
  ['Yearbook', ['Publication']],
  ['Yoga Collective', ['Wellness']],
  ['Young Entrepreneurs', ['Academic']],
  ['Zero Waste Club', ['Environment']],
  ['Zine Library', ['Publication', 'Arts']],
  ['Ældre Music Ensemble', ['Music']],
];

/**
 * The order of steps matters. NFD splits an accented letter into its base letter and a combining
 * mark, and the marks are dropped before other characters turn into hyphens; otherwise "é" would
 * become a hyphen instead of "e". Each run of other characters collapses to one hyphen, so
 * trimming a single one at either end is enough. "Bike Co-op" gives "bike-co-op".
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Keep these to plain a-z names with single spaces, because orgsReply turns every run of other
 * characters into a dot when it makes the login. Changing how many there are reassigns the
 * contacts of many organisations.
 */
const PEOPLE = [
  'Ada Lindqvist',
  'Marcus Ebbe',
  'Priya Sandoval',
  'Tomas Reyne',
  'June Okafor',
  'Lena Vos',
  'Owen Castellan',
  'Maya Thorsen',
];

/**
 * Every varied field depends on the position in ORG_SEEDS, not on chance, which keeps replies
 * identical between runs. The sort comes after the map, so positions are those of the seed list;
 * inserting a seed in the middle shifts the days, contacts and gaps of all that follow.
 */
export function orgsReply() {
  return ORG_SEEDS.map(([name, categories], index) => {
    const id = slug(name);
    // The remainder stays between 0 and the last index, so the lookup can't miss while PEOPLE has
    // entries. With eight people, the ninth organisation (index 8) starts again with the first.
    const person = PEOPLE[index % PEOPLE.length]!;
    const login = person.toLowerCase().replace(/[^a-z]+/g, '.');
    // The empty case is tested first, so indexes 4, 13, 22 and so on get no description whatever
    // their weekday would be. For the others the five days rotate: index 7 gives 7 % 5 = 2,
    // Wednesday.
    const description =
      index % 9 === 4
        ? ''
        : `${name} meets every ${['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Sunday'][index % 5]} evening in the Quarrow Center. New members are welcome at any meeting; no experience needed.`;
    // The gaps follow different cycles, so they fall in varying combinations. Index 7, the Baking
    // Collective, has no categories (7 % 13 is 7), no website (7 % 4 is 3) and no social link (7 %
    // 3 is 1), while index 0 has all three. Missing values are empty strings or empty arrays,
    // never absent keys.
    return {
      name,
      // The Danish ligature files under A with the other early names.
      $groupableName: name.startsWith('Æ') ? 'A' : name.charAt(0).toUpperCase(),
      categories: index % 13 === 7 ? [] : categories,
      website: index % 4 === 3 ? '' : `https://orgs.halvern.example/${id}`,
      socialLinks: index % 3 === 0 ? [`https://social.example/@halvern-${id}`] : [],
      contacts: [`${person} (President) — ${login}@halvern.edu`],
      description,
    };
  }).sort((a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }));
}

/**
 * Markdown, sent as one string. Since it sits in a template literal, a backtick or a dollar sign
 * followed by a brace would need escaping.
 */
export const FAQ_TEXT = `## What is PELKS?

PELKS is the campus app of Halvern College, made by students for students. It shows dining menus, building hours, the bus, the calendar and much more.

## Who makes it?

A small team of student developers, with help from the IT office. Suggestions go to the maintainers through the **Suggest an Edit** buttons.

## Why are the hours wrong?

Building hours come from the offices that run each building. If they are out of date, press *Suggest an Edit* on the building and tell us.

## Does the app track me?

Only anonymous usage counts, and you can turn those off in Settings under **Share Analytics**.
`;

export function register(app: Hono): void {
  // The origin is read from the request, so the reply suits whatever host and port the caller used
  // and no address has to be configured.
  app.get('/v1/contacts', (ctx) =>
    ctx.json(onThisService(contactsReply(), new URL(ctx.req.url).origin)),
  );
  app.get('/v1/dictionary', (ctx) => ctx.json(dictionaryReply()));
  // The organisations go out as a bare array, unlike the contacts and the dictionary, which are
  // wrapped in a data field.
  app.get('/v1/orgs', (ctx) => ctx.json(onThisService(orgsReply(), new URL(ctx.req.url).origin)));
  app.get('/v1/faqs', (ctx) => ctx.json({ text: FAQ_TEXT }));
}
