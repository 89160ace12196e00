/*
 * Checks that unacceptable pictures are dropped from a write-up one by one.
 */
import { REFUSED_PICTURES } from '../testing/hostile-addresses';
import { readUpcomingDetails } from './upcoming';

describe('an upcoming talk write-up', () => {
  it.each(REFUSED_PICTURES)('leaves out the picture %j and keeps the web ones', (image) => {
    const photo = 'https://halvern.edu/speaker.jpg';
    // The 7 stands for an entry that is not text.
    expect(readUpcomingDetails({ images: [image, photo, 7], content: 'Talk' })).toEqual({
      images: [photo],
      content: 'Talk',
    });
  });
});
