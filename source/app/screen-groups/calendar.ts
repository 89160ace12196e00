// The calendar's screens.
export * from '../../calendar';
