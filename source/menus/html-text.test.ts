/*
 * Pins stripTags to exact output: tags go without leaving gaps, white space collapses, references
 * decode and empty input stays empty.
 */
import { stripTags } from './html-text';

describe('stripTags', () => {
  it.each([
    ['Contains no meat, fish or <b>poultry</b>.', 'Contains no meat, fish or poultry.'],
    ['<p>Grown within <em>150</em> miles</p>', 'Grown within 150 miles'],
    ['  No animal\n products &amp; <i>by-products</i> ', 'No animal products & by-products'],
    ['', ''],
  ])('%j reads %j', (html, text) => expect(stripTags(html)).toBe(text));
});
