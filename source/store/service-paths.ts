// The campus data service's paths, relative to its base address (an edition setting).
import { edition } from '../app/edition';

/** The full address of a service path such as "/v1/spaces/hours". */
export function serviceUrl(path: string): string {
  return `${edition.dataServiceBaseUrl}${path}`;
}
