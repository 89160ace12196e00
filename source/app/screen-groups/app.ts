// The app's own screens beyond the home: the home editor, and the notice for an unknown address.
export { ConnectedEditHomeView } from '../home/EditHomeView';
export { NotFoundView } from '../NotFoundView';
