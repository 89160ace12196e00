// The account screens.
export { BigBalancesView, SISView } from '../../account';
