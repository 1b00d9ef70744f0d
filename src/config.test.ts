// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SECRETS = ['VITE_ROBOT_TOKEN', 'VITE_AES_KEY'] as const;

/** The settings a build's file gives (the test process itself runs with the demo build's). */
function settingsFile(mode: string): Record<string, string> {
  // The path is relative, so the tests have to run from the folder that holds the `.env` files.
  const lines = readFileSync(`.env.${mode}`, 'utf8').split('\n');
  return Object.fromEntries(
    lines.flatMap((line) => {
      // Takes the value up to the first whitespace: `VITE_A=x y` gives `x`, and `VITE_A=` gives
      // the empty text. Comment lines do not match and are dropped.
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
  // `Config` computes its static fields once, when its module loads. Both the stubbed settings and
  // the loaded module have to go, or a later import could see this test's values.
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('Config', () => {
  it('has no key or token of its own: a build without the settings carries none', async () => {
    // `text` treats an empty setting like an absent one, so this stands for a build without the
    // settings whatever the test process was given.
    for (const name of SECRETS) vi.stubEnv(name, '');
    vi.resetModules();
    const { Config } = await import('./config');
    expect([Config.robotToken, Config.aesKey]).toEqual(['', '']);
  });

  it.each([
    ['the bridge', 'webBridgeOrigins'],
    ['the login token of a link', 'tokenLinkOrigins'],
  ] as const)(
    'trusts with %s the gateways and the agreement host, not the object storage',
    async (_name, field) => {
      vi.stubEnv('VITE_IMAGE_URL', 'https://oss.example.cn/');
      vi.stubEnv('VITE_AGREEMENT_URL', 'https://www.example.cn/');
      vi.stubEnv('VITE_DEV_URL', 'https://dev.example.cn/');
      // An empty list setting is falsy, so the default hosts are used instead of an origin list
      // left over from the environment.
      vi.stubEnv('VITE_WEB_BRIDGE_ORIGINS', '');
      vi.stubEnv('VITE_TOKEN_LINK_ORIGINS', '');
      vi.resetModules();
      // Imported after the stubs and the reset; a static import would have fixed the fields before
      // the settings were in place.
      const { Config } = await import('./config');
      expect(Config[field]).toContain('https://www.example.cn');
      expect(Config[field]).toContain('https://dev.example.cn');
      expect(Config[field]).not.toContain('https://oss.example.cn');
    },
  );

  it.each([
    ['a release build', '', 'production'],
    ['the demo build', 'https://dev-gateway.orvanta.cn/', 'demo'],
  ])('gives %s that names no development gateway the address %j', async (_build, devUrl, mode) => {
    // `MODE` decides the fallback of `devUrl`. With `production` it is empty, and `originsOf`
    // drops the empty address because it does not parse as a URL; with `demo` the development
    // gateway fills in and so joins the origin lists.
    vi.stubEnv('MODE', mode);
    vi.stubEnv('VITE_DEV_URL', '');
    for (const name of ['VITE_WEB_BRIDGE_ORIGINS', 'VITE_TOKEN_LINK_ORIGINS', 'VITE_VR_TOUR_ORIGINS'])
      vi.stubEnv(name, '');
    vi.resetModules();
    const { Config } = await import('./config');
    expect(Config.devUrl).toBe(devUrl);
    const trusted = [...Config.webBridgeOrigins, ...Config.tokenLinkOrigins, ...Config.vrTourOrigins];
    expect(trusted.includes('https://dev-gateway.orvanta.cn')).toBe(devUrl !== '');
  });

  it('commits no key or token: the release build takes them from its environment', () => {
    const release = settingsFile('production');
    // A setting that is missing from the file passes just as an empty one does.
    for (const name of [...SECRETS, 'VITE_WEATHER_APP_SECRET']) expect(release[name] ?? '').toBe('');
    // The demo gateway's own key and an all-zero token are no secrets; nothing else of the kind is in the code.
    const holders = [...sourceFiles('src'), ...sourceFiles('mock')].filter((path) =>
      /(?<![0-9a-f])(?!0{64})[0-9a-f]{64}(?![0-9a-f])/.test(readFileSync(path, 'utf8')),
    );
    // Comparing with an empty list, rather than checking a count, makes a failure print the paths
    // of the files concerned. The lookarounds limit a match to a run of exactly 64 lowercase hex
    // digits, so longer runs do not count.
    expect(holders).toEqual([]);
  });
});
