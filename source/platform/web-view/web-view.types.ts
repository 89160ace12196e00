import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page given as HTML text, allowed to show content of one origin only. A navigation anywhere
 * else is not followed: a link the user taps is handed to `onLeave` (to open in the browser).
 */
export type HtmlPageViewProps = {
  html: string;
  /** The one origin ("https://media.example.edu") the page and its frames may load. */
  origin: string;
  onLeave: (url: string) => void;
  /** What a screen reader calls the page. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type HtmlPageView = ComponentType<HtmlPageViewProps>;
