import type { InstallChunkPlan } from './chunk-plan.types';

// The phone's bundle is one file: there are no chunks to plan.
export const installChunkPlan: InstallChunkPlan = () => undefined;
