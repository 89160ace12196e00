import { shareMessage } from '../platform/share/share-message';
import { shareText } from './event-text';
import type { CalendarEvent } from './types';

/** Offers the event as text; the outcome, and any failure of the sheet, is of no concern here. */
export async function shareEvent(event: CalendarEvent): Promise<void> {
  try {
    await shareMessage(shareText(event));
  } catch {
    // Cancelled or unavailable: nothing to tell the user.
  }
}
