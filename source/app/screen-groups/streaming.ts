// The radio and video stations' screens.
export * from '../../streaming';
