// @vitest-environment node
import { isAbsolute } from 'node:path';
import { build, type Rollup } from 'vite';
import { alias } from '../../../../vite.config';
import '../every_entity';
import { jsonCases } from './json_convert';

/**
 * The bare import of every_entity is needed for its side effect: jsonCases lists the tables
 * registered so far, and loading the entities registers them.
 */
const everyClass = jsonCases().map((entry) => entry.table.className);

/** The production bundle of a page-like entry, every chunk's code together; packages stay outside. */
async function bundle(entry: string): Promise<string> {
  // Nothing is written to disk; the chunks come back in memory. Minifying renames identifiers but
  // keeps string texts, which is why the tables are searched by class-name text.
  const result = await build({
    configFile: false,
    root: process.cwd(),
    mode: 'production',
    logLevel: 'silent',
    resolve: { alias },
    plugins: [
      {
        name: 'page-entry',
        // The leading \0 is Rollup's convention for a virtual module, which keeps other plugins
        // from treating the id as a path. `load` then answers it with the entry's source text.
        resolveId: (id) => (id === 'page-entry' ? '\0page-entry' : undefined),
        load: (id) => (id === '\0page-entry' ? entry : undefined),
      },
    ],
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      modulePreload: false,
      copyPublicDir: false,
      rollupOptions: {
        input: 'page-entry',
        // A bare package name stays an import, while relative, absolute and virtual ids are
        // bundled.
        external: (id) => !id.startsWith('.') && !id.startsWith('\0') && !isAbsolute(id),
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs
    .flatMap((output) => output.output)
    .map((file) => (file.type === 'chunk' ? file.code : ''))
    .join('\n');
}

/** The classes whose table (named by its class-name text) made it into the code. */
function tablesIn(code: string): string[] {
  // The backreference demands the same quote on both sides, whichever kind the minifier chose. So
  // 'UserMemberDatas' is not found inside 'UserMemberDatasMemberBaseModel'.
  return everyClass.filter((name) => new RegExp(`(["'\`])${name}\\1`).test(code));
}

describe('a production build of a page that imports one entity', () => {
  it.each([
    [
      'a shared entity of src/model',
      `import { UserMemberEntity } from '/src/model/user_member_entity.ts';
       export const read = (json) => new UserMemberEntity().fromJson(json).toJson();`,
      [
        'UserMemberEntity',
        'UserMemberDatas',
        'UserMemberDatasMemberBaseModel',
        'UserMemberDatasUserMemberCenterVo',
        'UserMemberDatasUserMemberCenterVoMemberCardLevel',
      ],
    ],
    [
      "a page's own entity",
      `import { ComplainListEntity } from '/src/pages/personal_center/complain/list/item/complain_list_entity.ts';
       export const read = (json) => new ComplainListEntity().fromJson(json);`,
      ['ComplainListEntity', 'ComplainListList', 'ComplainListListRateReplyList'],
    ],
    [
      'a reader called directly',
      `import { MemberIsOverInfoEntity } from '/src/pages/ticket/scenic_ticket/model/member_is_over_info_entity.ts';
       import { memberIsOverInfoEntityFromJson } from '/src/generated/json/member_is_over_info_entity_helper.ts';
       export const read = (json) => memberIsOverInfoEntityFromJson(new MemberIsOverInfoEntity(), json);`,
      ['MemberIsOverInfoEntity', 'MemberIsOverInfoDatas'],
    ],
  ])('with %s carries its own tables and no other', async (_name, entry, tables) => {
    // Without more registered classes than expected ones, "no other" would prove nothing.
    expect(everyClass.length).toBeGreaterThan(tables.length);
    // Both sides are sorted, since tablesIn answers in the order of registration.
    expect(tablesIn(await bundle(entry)).sort()).toEqual([...tables].sort());
  });
});
