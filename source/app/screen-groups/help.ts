// The help screen.
export * from '../../help';
