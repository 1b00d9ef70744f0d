import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SECRETS = ['VITE_ROBOT_TOKEN', 'VITE_AES_KEY'] as const;

/** The settings a build's file gives (the test process itself runs with the demo build's). */
function settingsFile(mode: string): Record<string, string> {
  const lines = readFileSync(`.env.${mode}`, 'utf8').split('\n');
  return Object.fromEntries(
    lines.flatMap((line) => {
      const match = /^(VITE_\w+)=(\S*)/.exec(line.trim());
      return match ? [[match[1], match[2]]] : [];
    }),
  );
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : [path];
  });
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('Config', () => {
  it('has no key or token of its own: a build without the settings carries none', async () => {
    for (const name of SECRETS) vi.stubEnv(name, '');
    vi.resetModules();
    const { Config } = await import('./config');
    expect([Config.robotToken, Config.aesKey]).toEqual(['', '']);
  });

  it("takes the shipped keys and tokens from the release build's settings, and no source file holds them", () => {
    const release = settingsFile('production');
    expect(release.VITE_ROBOT_TOKEN).toMatch(/^[0-9a-f]{64}$/);
    expect(release.VITE_AES_KEY).toMatch(/^[A-Za-z0-9]{16}$/);
    const demo = settingsFile('demo');
    for (const name of SECRETS) expect(demo[name]).not.toBe(release[name]);
    const holders = sourceFiles('src').filter((path) => {
      const text = readFileSync(path, 'utf8');
      return SECRETS.some((name) => text.includes(release[name] ?? '\u0000'));
    });
    expect(holders).toEqual([]);
  });
});
