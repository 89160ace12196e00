/*
 * Guards the glyph names against the icon sets, where a wrong name would otherwise show up only on
 * screen. Names are looked up in the full glyph maps, Ionicons ones after passing through
 * `ioniconName`. The icon components are then rendered to see which glyph they pick, and the small
 * start-up sets are compared with the full ones.
 */
import { render, screen } from '@testing-library/react-native';
import { glyphMaps, ioniconName } from './icons';
import { materialGlyphMap } from './material-icon';
import { TabBarIcon } from './TabBarIcon';
import { FavoriteButton } from './nav-buttons';
import { BAR_GLYPHS, TILE_GLYPHS } from './start-icons';
import { allViews } from '../app/home/home-tiles';

// Every glyph the screens name, as they name it.
const IONICONS = [
  'ios-settings',
  'md-settings',
  'md-share',
  'md-heart',
  'md-heart-outline',
  'md-arrow-up',
  'md-arrow-down',
  'md-funnel',
  'md-star-outline',
  'md-search',
  'md-arrow-back',
  'md-close',
  'md-call',
  'md-calendar',
  'ios-planet',
];
/**
 * Bases without prefix or suffix; each is tested as two names, so "bus" gives "ios-bus" and
 * "ios-bus-outline".
 */
const TAB_BASES = [
  'finger-print',
  'briefcase',
  'ice-cream',
  'nutrition',
  'cafe',
  'wine',
  'menu',
  'subway',
  'bus',
  'boat',
  'school',
  'beer',
  'pin',
  'bonfire',
  'paper',
  'radio',
  'planet',
  'recording',
  'microphone',
];
const ENTYPO = [
  'bowl',
  'shop',
  'credit',
  'clock',
  'calendar',
  'v-card',
  'phone',
  'mic',
  'video',
  'news',
  'address',
  'network',
  'map',
  'open-book',
  'globe',
  'graduation-cap',
  'help',
];
const MATERIAL = [
  'expand-more',
  'place',
  'directions',
  'local-library',
  'store-mall-directory',
  'help',
];

describe('glyph names', () => {
  it.each([...IONICONS, ...TAB_BASES.flatMap((base) => [`ios-${base}`, `ios-${base}-outline`])])(
    '%s draws a real Ionicons glyph',
    (name) => {
      // An unknown name looks up as undefined, which is not a number, so the test fails.
      expect(glyphMaps.ionicons[ioniconName(name)]).toEqual(expect.any(Number));
    },
  );

  it.each(ENTYPO)('%s is an Entypo glyph', (name) =>
    expect(glyphMaps.entypo[name]).toEqual(expect.any(Number)),
  );
  it.each(MATERIAL)('%s is a Material glyph', (name) =>
    expect(materialGlyphMap[name]).toEqual(expect.any(Number)),
  );

  // Covers a dropped prefix, renamed glyphs with and without "-outline", and a name that needs no
  // change. "share" shows that the prefix can matter: `md-` and `ios-` lead to different glyphs.
  it.each([
    ['ios-school', 'school'],
    ['md-heart-outline', 'heart-outline'],
    ['ios-paper-outline', 'newspaper-outline'],
    ['ios-microphone', 'mic'],
    ['md-share', 'share-social'],
    ['ios-share', 'share'],
    ['school', 'school'],
  ])('%s maps to %s', (name, current) => expect(ioniconName(name)).toBe(current));
});

it.each([
  [true, 'school'],
  [false, 'school-outline'],
])('TabBarIcon("school") with focused %p draws %s, 30 units in the tint', (focused, glyph) => {
  // `TabBarIcon` returns a component, so it is called once and the result rendered. The expected
  // names are the mapped ones, without "ios-".
  const Icon = TabBarIcon('school');
  render(<Icon color="#123456" focused={focused} />);
  expect(screen.UNSAFE_getByProps({ name: glyph, size: 30, color: '#123456' })).toBeTruthy();
});

it('FavoriteButton switches between the filled and the outlined heart', () => {
  const { rerender } = render(<FavoriteButton favorited onFavorite={() => {}} />);
  // Props are matched exactly, so "heart" does not also find "heart-outline".
  expect(screen.UNSAFE_queryByProps({ name: 'heart' })).toBeTruthy();
  rerender(<FavoriteButton favorited={false} onFavorite={() => {}} />);
  expect(screen.UNSAFE_queryByProps({ name: 'heart' })).toBeNull();
  expect(screen.UNSAFE_queryByProps({ name: 'heart-outline' })).toBeTruthy();
});

describe('the small sets the home and the navigation bar draw from', () => {
  it.each([
    ['tile', TILE_GLYPHS, glyphMaps.entypo],
    ['bar', BAR_GLYPHS, glyphMaps.ionicons],
  ])('every %s glyph has the full set’s code point', (_, small, full) => {
    for (const [name, point] of Object.entries(small))
      expect([name, full[name]]).toEqual([name, point]);
  });

  it('has every tile icon of the view registry', () => {
    // The array makes the icon name a single key; a plain string would be split at dots into a
    // path.
    for (const view of allViews) expect(TILE_GLYPHS).toHaveProperty([view.icon]);
  });

  it.each(['ios-settings', 'md-settings', 'md-share', 'md-heart', 'md-heart-outline'])(
    'has the bar glyph %s',
    (name) => expect(BAR_GLYPHS).toHaveProperty([ioniconName(name)]),
  );
});
