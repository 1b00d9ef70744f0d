// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * The part of a `plugins` entry in `biome.json` that these tests carry over: `path` is relative to
 * the repository root, and `includes` holds the patterns of the files the rule runs on.
 */
interface PluginEntry {
  path: string;
  includes: string[];
}

// Each line that picks one match says whether the rule refuses it.
const journey = `import type { Page } from '@playwright/test';
import { top } from './walk';

export async function journey(page: Page): Promise<void> {
  await page.locator('.ov-fav').first().click(); // refused
  await page.getByRole('button', { name: '删除' }).nth(0).click(); // refused
  await page
    .getByText('购买须知') // refused
    .last() // refused
    .click();
  await page.getByText('保存').filter({ hasText: '保存' }).first().click(); // refused
  await top(page).getByText('保存').first().click();
  await page.getByRole('dialog').getByText('领取').first().click();
}
`;

/**
 * Linted under a path that is not a spec, so the rule has to reach helpers too. Its one marked
 * line is the third, so `marked` gives `[3]`.
 */
const helper = `import type { Locator, Page } from '@playwright/test';

export const firstRow = (page: Page): Locator => page.locator('.ov-row').first(); // refused
`;

// Each line that reads a text says whether the rule refuses it.
const reads = `import { expect, type Page } from '@playwright/test';
import { top } from './walk';

export async function reads(page: Page): Promise<void> {
  await expect(page.getByText('订单确认')).toBeVisible(); // refused
  await expect(page.getByLabel('收货人')).toHaveValue('周明'); // refused
  await expect(page.getByPlaceholder('景点查询')).toBeVisible(); // refused
  await expect(page.getByText('共2晚').filter({ hasText: '共' })).toHaveText('共2晚'); // refused
  await expect(top(page).getByText('订单确认')).toBeVisible();
  await expect(page.getByRole('dialog').getByText('选择日期')).toBeVisible();
  await expect(page.getByRole('heading', { name: '订单确认' })).toBeVisible();
  await expect(page.getByTestId('sure-total')).toContainText('共计6件商品');
  await expect(page.getByText('订单确认')).toHaveCount(1);
  await expect(page.getByText('加载失败')).toBeHidden();
}
`;

// Each line that taps, fills or keeps a text locator says whether the rule refuses it.
const taps = `import type { Page } from '@playwright/test';
import { top } from './walk';

const amount = (page: Page) => page.getByLabel('应付金额'); // refused

export async function taps(page: Page): Promise<void> {
  await page.getByText('完成', { exact: true }).click(); // refused
  await page.getByPlaceholder('请输入姓名').fill('林晓雯'); // refused
  const end = page.getByText('没有更多数据了!'); // refused
  await page.getByAltText('二维码').click(); // refused
  await page.getByTitle('关闭').click(); // refused
  await page.getByLabel('积分抵现').getByRole('switch').click(); // refused
  await top(page).getByText('新增/更换游客', { exact: true }).click();
  await page.getByRole('dialog').getByText('完成', { exact: true }).click();
  await top(page).getByPlaceholder('请输入姓名').fill('林晓雯');
  await page.getByRole('button', { name: '提交订单' }).click();
  await page.getByTestId('buy-cart').getByRole('button', { name: '确 定' }).click();
  // biome-ignore lint/plugin: a helper that reads the whole document on purpose.
  await page.getByText('登录更精彩').waitFor();
  await end.scrollIntoViewIfNeeded();
  await amount(page).textContent();
}
`;

/** The lines of each file that the document-pick rule refuses, as the repository's Biome settings apply it. */
function refusedLines(files: Record<string, string>): Record<string, number[]> {
  // The working directory is taken for the repository root, so the tests have to be started there:
  // `biome.json`, the plugin and the Biome binary are all looked up from it.
  const root = resolve('.');
  // `JSON.parse` accepts no comments or trailing commas, so `biome.json` has to stay plain JSON
  // for these tests to run.
  const settings = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8')) as { plugins: PluginEntry[] };
  const plugin = settings.plugins.find((entry) => entry.path.endsWith('document_pick.grit'));
  if (plugin === undefined) throw new Error('the document-pick plugin is not in biome.json');
  const dir = mkdtempSync(join(tmpdir(), 'document-pick-'));
  try {
    // The plugin's path is made absolute, as the new settings lie in another directory. `includes`
    // is copied unchanged, so a sample is linted by the rule only if its name matches the
    // repository's own patterns; hence names such as `tests/e2e/reads.spec.ts`.
    const config = { plugins: [{ path: join(root, plugin.path), includes: plugin.includes }] };
    writeFileSync(join(dir, 'biome.json'), JSON.stringify(config));
    for (const [name, text] of Object.entries(files)) {
      // Sample names carry folders that the fresh directory lacks. `recursive` makes them all, and
      // lets a second file go into a folder already made.
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    // Running inside the temporary directory makes Biome use the settings just written and report
    // paths that equal the keys of `files`. A lint run that finds errors exits with a failure
    // code, which `spawnSync` returns rather than throws, so refusals still reach the parsing
    // below.
    const run = spawnSync(join(root, 'node_modules/.bin/biome'), ['lint', '--reporter=json', '.'], {
      cwd: dir,
      encoding: 'utf8',
    });
    const report = JSON.parse(run.stdout) as {
      diagnostics: { category: string; location: { path: string; start: { line: number } } }[];
    };
    const refused: Record<string, number[]> = {};
    // Starting each file with an empty list makes one without refusals come out as `[]`, not as a
    // missing key.
    for (const name of Object.keys(files)) refused[name] = [];
    for (const { category, location } of report.diagnostics) {
      // The settings name no other rules, so Biome's default ones run as well; the category keeps
      // their findings out. A path that was not passed in has no list, and `?.` skips it.
      if (category === 'plugin') refused[location.path]?.push(location.start.line);
    }
    // A line may break two of the rule's checks at once; it is refused either way.
    for (const name of Object.keys(refused))
      refused[name] = [...new Set(refused[name])].sort((a, b) => a - b);
    return refused;
  } finally {
    // Runs on a return and on a throw alike, so a failed parse leaves no directory behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The line numbers a sample expects, counted from 1 as Biome does, while `split` counts from 0.
 * The mark must end its line: even a space after it drops the line from the result.
 */
const marked = (text: string) =>
  text.split('\n').flatMap((line, at) => (line.endsWith('// refused') ? [at + 1] : []));

// Both files go through one run, and whole lists are compared, so a marked line that passes fails
// the test just as an unmarked line that is refused does.
it('refuses a match picked out of the whole document, in journeys and in their helpers alike', () => {
  const files = { 'tests/e2e/journey.spec.ts': journey, 'tests/e2e/helpers.ts': helper };
  expect(refusedLines(files)).toEqual({
    'tests/e2e/journey.spec.ts': marked(journey),
    'tests/e2e/helpers.ts': marked(helper),
  });
});

it('refuses a text read from the whole document, and lets roles, test ids, counts and absences be read there', () => {
  expect(refusedLines({ 'tests/e2e/reads.spec.ts': reads })).toEqual({
    'tests/e2e/reads.spec.ts': marked(reads),
  });
});

it('refuses a tap, a fill or a kept locator on a text of the whole document, unless the line says why it may', () => {
  expect(refusedLines({ 'tests/e2e/taps.spec.ts': taps })).toEqual({
    'tests/e2e/taps.spec.ts': marked(taps),
  });
});
