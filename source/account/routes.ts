// The account's routes, apart from the screens: start-up reads their addresses and headers.
import { screenRoute } from '../core/screen-route';
import { sisTabs } from './addresses';

export const accountRoutes = {
  SISView: screenRoute()({
    path: 'quadlet',
    tabs: sisTabs,
    group: 'account',
    options: { title: 'The Quadlet' },
  }),
  BigBalancesView: screenRoute()({
    path: 'balances',
    group: 'account',
    options: { title: 'Balances' },
  }),
};
