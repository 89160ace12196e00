// The settings screens.
export * from '../../settings';
