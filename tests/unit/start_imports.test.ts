// @vitest-environment node
import { buildGraph, readSources } from '../../scripts/import_graph';

const root = new URL('../..', import.meta.url).pathname;

/** Every source module the entry runs as it loads: its static imports and theirs, types and `import()` aside. */
function loadedAtStart(): Set<string> {
  const graph = buildGraph(readSources(root));
  const seen = new Set<string>();
  const todo = ['src/main.tsx'];
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const edge of graph.edges)
      if (edge.from === file && !edge.dynamic && !edge.typeOnly) todo.push(edge.to);
  }
  return seen;
}

describe('the entry chunk', () => {
  // Each of these came into the entry once through one careless import, and cost the phone its bytes before the
  // splash: they load with their first use.
  it('leaves out what the first screen does not run', () => {
    const atStart = loadedAtStart();
    expect(atStart.has('src/main.tsx')).toBe(true);
    expect(atStart.has('src/app/launch_page_widget.tsx')).toBe(true);
    const late = [
      'src/utils/aes.ts',
      'src/generated/json/base/json_value.ts',
      'src/common/datas_to/type_string.ts',
      'src/utils/map_util.ts',
      'src/platform/location/index.ts',
      'src/platform/device/index.ts',
      'src/common/oss_image.ts',
    ];
    expect(late.filter((file) => atStart.has(file))).toEqual([]);
  });
});
