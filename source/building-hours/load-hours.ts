import { reportNetworkProblem } from '../core/tracking';
import { fetchJson } from '../store/http';
import { serviceUrl } from '../store/service-paths';
import { BUILT_IN_BUILDINGS, buildingsOfReply } from './hours-reply';
import type { Building } from './types';

/**
 * The buildings from the campus service; when it cannot be reached or answers with anything but
 * hours, the failure is reported and the built-in hours stand in. Never fails.
 */
export async function loadBuildingHours(): Promise<Building[]> {
  try {
    return buildingsOfReply(await fetchJson(serviceUrl('/v1/spaces/hours')));
  } catch (error) {
    reportNetworkProblem(error);
    return BUILT_IN_BUILDINGS;
  }
}
