// The account screens' headers, apart from the screens: the route table loads these at start.
export const sisOptions = { title: 'The Quadlet' };
export const balancesOptions = { title: 'Balances' };

// Start-up hands the balances slice its page reader: a chunk of its own (the dashboard's parser and
// its selectors), fetched when the first refresh needs it.
export { provideBalancesReader } from './balances-slice';
export const loadBalancesReader = () => import('./balances').then((module) => module.getBalances);
