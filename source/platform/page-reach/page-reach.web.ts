import { edition } from '../../core/edition';
import { pagePolicy, policyAllows } from '../../core/page-policy';
import type { MayConnectTo } from './page-reach.types';

// The page carries the policy the build computed from these same settings, with its own origin
// where an address was left to default; asking it here lets the app refuse with its own words.
export const mayConnectTo: MayConnectTo = (address) => {
  const own = globalThis.location?.origin ?? '';
  return policyAllows(pagePolicy(edition, own), 'connect-src', address, own);
};
