/**
 * What a person reads when a load fails: what happened, in the app's words, and what to do next.
 * The status text or the parser's complaint behind it goes to the crash reporter instead, where
 * it helps someone; on a screen it only alarms.
 */
export const FAILURE_TEXTS = {
  offline: 'The campus service could not be reached. Check your connection and try again.',
  refused: 'The campus service is having trouble right now. Try again in a minute or two.',
  unreadable:
    'The campus service sent something the app could not read. Try again in a minute or two.',
} as const;
