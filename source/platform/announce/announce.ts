import { AccessibilityInfo } from 'react-native';
import type { AnnouncePolitely } from './announce.types';

// Queued, so it waits for whatever the reader is saying instead of cutting it off.
export const announcePolitely: AnnouncePolitely = (message) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
