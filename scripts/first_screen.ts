// Which files of a build the first screen loads, read from Vite's build manifest.

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/**
 * The entry's files, the first page's and its first tab's (a page the first page shows in place, in a chunk of
 * its own), each a chunk with everything it imports statically and their styles. A file shared by several counts
 * once, under the first that names it; lazily imported chunks are left out.
 */
export function firstScreenFiles(
  manifest: Manifest,
  firstPage: string,
  firstTab?: string,
): { entry: string[]; page: string[]; tab: string[] } {
  const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
  if (entryKey === undefined) throw new Error('the manifest names no entry chunk');
  for (const page of firstTab === undefined ? [firstPage] : [firstPage, firstTab])
    if (manifest[page] === undefined)
      throw new Error(`the build has no chunk of the first page (${page}): does the route table import it?`);
  const counted = new Set<string>();
  const filesOf = (key: string, seen = new Set<string>()): string[] => {
    if (seen.has(key)) return [];
    seen.add(key);
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`the manifest has no chunk ${key}`);
    const files = [chunk.file, ...(chunk.css ?? [])].filter((file) => !counted.has(file));
    for (const file of files) counted.add(file);
    for (const imported of chunk.imports ?? []) files.push(...filesOf(imported, seen));
    return files;
  };
  return {
    entry: filesOf(entryKey),
    page: filesOf(firstPage),
    tab: firstTab === undefined ? [] : filesOf(firstTab),
  };
}
