// Browser tests: build the demo app when dist is missing or stale, then run Playwright with the given arguments.
import { spawnSync } from 'node:child_process';
import { ensureDemoBuild } from './demo_build.mjs';

const buildStatus = ensureDemoBuild();
if (buildStatus !== 0) process.exit(buildStatus);

const result = spawnSync(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
if (result.error) throw result.error;
process.exit(result.status ?? 1);
