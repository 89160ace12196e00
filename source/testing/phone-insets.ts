/**
 * The system's insets the phone walk draws under: an iPhone's notch and home indicator, which an
 * Android phone drawing edge to edge has as its status and navigation bars. Not zero, so a list
 * that ignores the foot's inset ends under it.
 */
export const PHONE_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
