// What start-up takes from the account, apart from its slices: the balances slice's page reader
// (the dashboard's parser and its selectors), a chunk of its own that start-up hands the slice,
// fetched when the first refresh needs it.
export { provideBalancesReader } from './balances-slice';
export const loadBalancesReader = () => import('./balances').then((module) => module.getBalances);
