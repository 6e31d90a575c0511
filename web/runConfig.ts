import type { RunConfig } from './runConfigPlugin.mts';

/** This run's stand-in addresses and token, as the page was served them (an empty record without). */
export function runConfig(): RunConfig {
  return (globalThis as { __VORNIK_RUN__?: RunConfig }).__VORNIK_RUN__ ?? {};
}
