// One fixed seed, so a failure seen once is seen again; fast-check prints the seed, the path and
// the shrunk counter-example. The run counts keep the whole unit suite within a few minutes.
export const PROPERTY_SEED = 20261222;

/** For pure functions. */
export const quickRuns = { seed: PROPERTY_SEED, numRuns: 300 } as const;
/** For a request run against a stubbed server. */
export const requestRuns = { seed: PROPERTY_SEED, numRuns: 100 } as const;
/** For a screen drawn through the route table. */
export const screenRuns = { seed: PROPERTY_SEED, numRuns: 20 } as const;
