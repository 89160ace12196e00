// The student portal screen.
export { SISView } from './SISView';
export { TheQuadletView } from './TheQuadletView';
