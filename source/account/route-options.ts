// The account screens' headers, apart from the screens: the route table loads these at start.
export const sisOptions = { title: 'The Quadlet' };
export const balancesOptions = { title: 'Balances' };

// Start-up hands the balances slice its page reader, which comes with the screens' chunk.
export { provideBalancesReader } from './balances-slice';
