// The account screens.
export * from '../../account';
