import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The three places the sheet rests at: its top edge at the top, part way down, or near the bottom. */
export type SheetPosition = 'max' | 'mid' | 'min';

export type SheetProps = {
  /** Where the sheet should be; a change moves it there. */
  position: SheetPosition;
  /** Called with the position the user let the sheet settle on after a drag. */
  onSettle: (position: SheetPosition) => void;
  /** Called as soon as the user starts moving the sheet down from "max". */
  onLeaveMax?: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The sheet's top edge for each position, from the top of the screen area, its height, and the
 * foot's inset its content keeps clear at the bottom.
 */
export type SheetLayout = { height: number; foot: number; tops: Record<SheetPosition, number> };

export type SheetComponent = ComponentType<SheetProps>;

/** What must wrap the map and its sheet (the phone's gesture root). */
export type SheetRootComponent = ComponentType<{
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;

/** Whether the sheet stands beside the map, full height, rather than over it with resting places. */
export type SheetBesideHook = () => boolean;
