/** An event as the device calendar takes it; times are ISO 8601 texts in UTC. */
export type DeviceCalendarEvent = {
  title: string;
  location: string;
  startDate: string;
  endDate: string;
  description: string;
  notes: string;
};

/** The device calendar. Permission answers are status texts; only "authorized" lets a save go on. */
export interface DeviceCalendar {
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  /** What the app says once an event is saved, where saving is not adding (a downloaded file). */
  savedMessage?: string;
  /** Saves one event; fails when it could not be saved. */
  saveEvent(event: DeviceCalendarEvent): Promise<void>;
}
