// The Debian packages the browser scripts need: found on the machine, else installed with apt-get when it can run
// unattended (as root, or through sudo without a password), else one line that says how to install them.
// Usable as `node scripts/system_packages.mjs chromium fonts`.
import { execFileSync, spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { locateChromium } from './chromium.mjs';

function succeeds(command, args) {
  try {
    execFileSync(command, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export const needs = {
  chromium: {
    package: 'chromium',
    what: 'Chromium (for the browser tests)',
    found: () => locateChromium() !== undefined,
    // A CHROMIUM_PATH that names no file is a typo for the user to fix, not a missing package.
    misnamed: () =>
      process.env.CHROMIUM_PATH && locateChromium() === undefined
        ? `CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`
        : undefined,
    orElse: ' or set CHROMIUM_PATH to a Chromium',
  },
  fonts: {
    package: 'fonts-noto-cjk',
    what: 'Chinese fonts (for the screenshots)',
    // Any font that covers Chinese will do.
    found: () => {
      try {
        return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
      } catch {
        return false;
      }
    },
    orElse: '',
  },
};

export const systemIo = {
  isRoot: () => process.getuid?.() === 0,
  has: (command) => succeeds('sh', ['-c', `command -v ${command}`]),
  sudoWithoutPassword: () => succeeds('sudo', ['-n', 'true']),
  run: (command, args) =>
    spawnSync(command, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status ?? 1,
  log: (line) => console.log(line),
};

/**
 * Makes sure every named need is met. Returns undefined when all are, else the one line to show (the caller
 * stops with it).
 */
export function ensureSystemPackages(names, io = systemIo, table = needs) {
  const wanted = names.map((name) => {
    if (!(name in table)) throw new Error(`unknown need ${name}: one of ${Object.keys(table).join(', ')}`);
    return table[name];
  });
  for (const need of wanted) {
    const misnamed = need.misnamed?.();
    if (misnamed) return misnamed;
  }
  const missing = wanted.filter((need) => !need.found());
  if (missing.length === 0) return undefined;
  const packages = missing.map((need) => need.package);
  const advice = () =>
    `Needs ${missing.map((need) => need.what).join(' and ')}: install with \`sudo apt-get install ${packages.join(' ')}\`${missing.map((need) => need.orElse).join('')}.`;
  if (!io.has('apt-get')) return advice();
  let prefix;
  if (io.isRoot()) prefix = [];
  else if (io.has('sudo') && io.sudoWithoutPassword()) prefix = ['sudo', '-n'];
  else return advice();
  const apt = (...args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    return io.run(command, rest);
  };
  io.log(`Installing ${packages.join(', ')} with apt-get ...`);
  if (apt('update') !== 0 || apt('install', '-y', ...packages) !== 0) return advice();
  const still = missing.filter((need) => !need.found());
  if (still.length > 0) return advice();
  return undefined;
}

/** For scripts: meets the needs or ends the process with the one line. */
export function requireSystemPackages(names) {
  const problem = ensureSystemPackages(names);
  if (problem === undefined) return;
  console.error(problem);
  process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  requireSystemPackages(process.argv.slice(2));
}
