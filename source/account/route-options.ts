// The account screens' headers, apart from the screens: the route table loads these at start.
import { tabAddresses } from '../components/tab-addresses';

export const sisOptions = { title: 'The Quadlet' };
export const balancesOptions = { title: 'Balances' };

/** Each tab's part of the address, in tab order: `/quadlet/jobs` is the job postings. */
export const SIS_TABS = { TheQuadletView: 'portal', StudentWorkView: 'jobs' } as const;
export const sisTabs = tabAddresses(SIS_TABS);

// Start-up hands the balances slice its page reader, which comes with the screens' chunk.
export { provideBalancesReader } from './balances-slice';
