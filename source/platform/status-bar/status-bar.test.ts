/*
 * Checks that the phone's status bar text contrasts with the header behind it. The cases cover
 * both palettes' own headers and two pale ones, given in hex and in rgb() form.
 */
import { darkRoles, lightRoles } from '../../core/palette';
import { statusBarOptions } from './status-bar';

describe('the status bar over the header on a phone', () => {
  it.each([
    ['the light appearance’s header', lightRoles.header, 'light'],
    ['the dark appearance’s header', darkRoles.header, 'light'],
    ['a white header', '#ffffff', 'dark'],
    ['a pale yellow header', 'rgb(250, 240, 190)', 'dark'],
  ])('draws text that reads on %s', (_, header, style) => {
    expect(statusBarOptions(header).statusBarStyle).toBe(style);
  });
});
