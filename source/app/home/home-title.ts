/** The home screen's title, in its navigation bar and the browser's tab. */
export const HOME_TITLE = 'PELKS';
