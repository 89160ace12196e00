import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { deviceCalendar } from '../platform/calendar/calendar';
import type { DeviceCalendar } from '../platform/calendar/calendar.types';
import { addToCalendar as saveToDeviceCalendar } from './add-to-calendar';
import type { CalendarEvent } from './types';

type Phase = 'ready' | 'saving' | 'saved' | 'failed';

const MESSAGES: Record<Phase, { normal: string; compact: string }> = {
  ready: { normal: '', compact: '' },
  saving: { normal: 'Adding event to calendar…', compact: 'Saving…' },
  saved: { normal: 'Event has been added to your calendar', compact: 'Saved' },
  failed: { normal: 'Error. Try again?', compact: 'Error. Try again?' },
};

/** The saving message stays up at least this long, so a quick save still reads as one. */
export const SAVE_DELAY_MS = 500;

export type AddToCalendarRender = (control: {
  message: string;
  disabled: boolean;
  onPress: () => void;
}) => ReactNode;

type Props = {
  event: CalendarEvent;
  compactMessages?: boolean;
  render: AddToCalendarRender;
  /** The saving routine; the device calendar's unless a caller brings its own. */
  save?: (event: CalendarEvent) => Promise<boolean>;
  /** The message once saved: in a browser saving downloads a file, and the message says so. */
  savedMessage?: string;
};

/** Keeps the phase of saving one event and leaves the drawing to its caller. */
export function AddToCalendar({
  event,
  compactMessages = false,
  render,
  save = saveToDeviceCalendar,
  savedMessage = (deviceCalendar as DeviceCalendar).savedMessage,
}: Props) {
  const [phase, setPhase] = useState<Phase>('ready');

  // Saving runs while the phase says so; closing the screen cancels the wait and drops the answer.
  useEffect(() => {
    if (phase !== 'saving') return;
    let open = true;
    const timer = setTimeout(async () => {
      const saved = await save(event);
      if (open) setPhase(saved ? 'saved' : 'failed');
    }, SAVE_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [phase, save, event]);

  // A press while a save is under way, or after it succeeded, starts nothing.
  const onPress = useCallback(
    () => setPhase((current) => (current === 'saving' || current === 'saved' ? current : 'saving')),
    [],
  );

  const message =
    phase === 'saved' && savedMessage && !compactMessages
      ? savedMessage
      : MESSAGES[phase][compactMessages ? 'compact' : 'normal'];
  return <>{render({ message, disabled: phase === 'saved', onPress })}</>;
}
