/*
 * Checks `slugify` on accents, markup, outer spaces and punctuation, including text that leaves an
 * empty slug.
 */
import { slugify } from './slug';

describe('slugify', () => {
  it.each([
    ['Tamsett Hill Café', 'tamsett-hill-cafe'],
    ['Map & Data Room', 'map-data-room'],
    ['  Express Bus  ', 'express-bus'],
    ['<b>Karaoke</b> Thursday!', 'karaoke-thursday'],
    ['Lost & Found', 'lost-found'],
    ['***', ''],
  ])('%j reads %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});
