// The account screens, and the card dashboard's reader that the store's balances refresh uses.
export { BigBalancesView, SISView, getBalances } from '../../account';
