// `npm run native:sync`: the release web app into dist/, the shells' link and SDK settings from the release
// build settings, then `cap sync` (web assets into both shells, plugins of package.json into their projects).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { loadEnv } from 'vite';
import {
  ANDROID_SETTINGS_FILE,
  IOS_SETTINGS_FILE,
  NATIVE_KEYS,
  type NativeEnv,
  nativeSettings,
} from './native_settings.ts';

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npm', ['run', 'build:release']);

// The same files and environment, in the same order, as the release build reads; '' keeps keys without VITE_.
const all = loadEnv('production', process.cwd(), '');
const env: NativeEnv = Object.fromEntries(NATIVE_KEYS.map((key) => [key, all[key]]));
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
try {
  const settings = nativeSettings(env, version);
  writeFileSync(ANDROID_SETTINGS_FILE, settings.android);
  writeFileSync(IOS_SETTINGS_FILE, settings.ios);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  console.error('Set them in .env.production (or .env, or the environment); .env.example describes them.');
  process.exit(2);
}

// In a terminal the Capacitor CLI switches its usage reports on by itself; the project's own sync sends none.
run('cap', ['sync'], { ...process.env, CI: process.env.CI || 'true' });
