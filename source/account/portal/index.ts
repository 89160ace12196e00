// The student portal screen.
export { SISView, sisOptions } from './SISView';
export { TheQuadletView } from './TheQuadletView';
