/**
 * The build the browser tests run against: `dist-e2e-<PORT>` when PORT is set, otherwise one of
 * this run's own, so that two runs on one machine never build into the same folder. The runner
 * names it once; its workers inherit the name through the environment.
 */
process.env.E2E_BUILT_APP ??= process.env.PORT
  ? `dist-e2e-${process.env.PORT}`
  : `dist-e2e-run-${process.pid}`;

export const BUILT_APP = process.env.E2E_BUILT_APP;
