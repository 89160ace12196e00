import type { MayConnectTo } from './page-reach.types';

// A phone app has no page policy: any address it is given can be asked.
export const mayConnectTo: MayConnectTo = () => true;
