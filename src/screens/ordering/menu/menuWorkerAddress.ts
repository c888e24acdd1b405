/** The address of the menu worker's own bundle, which the bundler makes from `menuChain.worker` (web). */
export function menuWorkerAddress(): string {
  return require.unstable_resolveWorker('./menuChain.worker');
}
