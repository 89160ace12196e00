// The building hours screens.
export * from '../../building-hours';
