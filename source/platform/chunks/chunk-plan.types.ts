/** Makes on-demand code fetch what it shares with other chunks alongside it (the web build's). */
export type InstallChunkPlan = () => void;
