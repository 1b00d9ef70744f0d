// @vitest-environment node
import { ensureSystemPackages, type Need, type SystemIo } from '../../scripts/system_packages.mjs';

/**
 * An omitted `sudoWithoutPassword` reads as false and an omitted `installFails` lets the install
 * succeed, so a case names them only when they matter.
 */
interface Machine {
  root: boolean;
  commands: string[];
  sudoWithoutPassword?: boolean;
  installFails?: boolean;
}

/** A machine where apt-get "installs" a package by adding it to the installed set. */
function fakeMachine(machine: Machine, installed: Set<string>) {
  // Each command is recorded before its outcome is decided, so a failing install still shows up
  // here.
  const ran: string[] = [];
  const io: SystemIo = {
    isRoot: () => machine.root,
    has: (command) => machine.commands.includes(command),
    sudoWithoutPassword: () => machine.sudoWithoutPassword ?? false,
    run: (command, args) => {
      ran.push([command, ...args].join(' '));
      // Searching for the word covers both forms: it sits at index 0 in `apt-get install -y
      // chromium` and at index 2 of the arguments in `sudo -n apt-get install -y chromium`. An
      // `update` gives -1 and succeeds without touching the set.
      const install = args.indexOf('install');
      if (install < 0) return 0;
      // Returns before any name is added, so `found()` stays false after a failed install.
      if (machine.installFails) return 100;
      // Flags are dropped, so `-y chromium fonts-noto-cjk` adds two names and not `-y`.
      for (const name of args.slice(install + 1).filter((arg) => !arg.startsWith('-'))) installed.add(name);
      return 0;
    },
    log: () => undefined,
  };
  const table: Record<string, Need> = {
    browser: {
      package: 'chromium',
      what: 'Chromium',
      // Reads the shared set at each call, so asking again after `run` sees a package installed in
      // between.
      found: () => installed.has('chromium'),
      orElse: ' or X',
    },
    fonts: {
      package: 'fonts-noto-cjk',
      what: 'fonts',
      found: () => installed.has('fonts-noto-cjk'),
      orElse: '',
    },
  };
  return { io, table, ran };
}

const advice = 'Needs Chromium: install with `sudo apt-get install chromium` or X.';

describe('system packages', () => {
  it.each([
    {
      case: 'as root it installs the missing package and goes on',
      machine: { root: true, commands: ['apt-get'] },
      ran: ['apt-get update', 'apt-get install -y chromium'],
      result: undefined,
    },
    {
      case: 'through sudo when it asks no password',
      machine: { root: false, commands: ['apt-get', 'sudo'], sudoWithoutPassword: true },
      ran: ['sudo -n apt-get update', 'sudo -n apt-get install -y chromium'],
      result: undefined,
    },
    {
      case: 'never when sudo would ask for a password',
      machine: { root: false, commands: ['apt-get', 'sudo'], sudoWithoutPassword: false },
      ran: [],
      result: advice,
    },
    {
      case: 'never without apt-get',
      machine: { root: true, commands: [] },
      ran: [],
      result: advice,
    },
    {
      case: 'stops with the line when apt-get fails',
      machine: { root: true, commands: ['apt-get'], installFails: true },
      ran: ['apt-get update', 'apt-get install -y chromium'],
      result: advice,
    },
  ])('$case', ({ machine, ran, result }) => {
    // Fonts are there from the start, so the expected commands and advice name Chromium alone.
    const fake = fakeMachine(machine, new Set(['fonts-noto-cjk']));
    expect(ensureSystemPackages(['browser', 'fonts'], fake.io, fake.table)).toBe(result);
    expect(fake.ran).toEqual(ran);
  });

  it('does nothing when everything is there, and installs what is missing in one go', () => {
    const present = fakeMachine(
      { root: true, commands: ['apt-get'] },
      new Set(['chromium', 'fonts-noto-cjk']),
    );
    expect(ensureSystemPackages(['browser', 'fonts'], present.io, present.table)).toBeUndefined();
    expect(present.ran).toEqual([]);

    // Here `sudo` exists but `apt-get` does not, so the advice comes back with both needs joined
    // in the order asked.
    const bare = fakeMachine({ root: false, commands: ['sudo'] }, new Set());
    expect(ensureSystemPackages(['browser', 'fonts'], bare.io, bare.table)).toBe(
      'Needs Chromium and fonts: install with `sudo apt-get install chromium fonts-noto-cjk` or X.',
    );
    // Two missing packages must share one `install` command after a single `update`.
    const root = fakeMachine({ root: true, commands: ['apt-get'] }, new Set());
    expect(ensureSystemPackages(['browser', 'fonts'], root.io, root.table)).toBeUndefined();
    expect(root.ran).toEqual(['apt-get update', 'apt-get install -y chromium fonts-noto-cjk']);
  });
});
