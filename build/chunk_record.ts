/**
 * The build's record of its chunks: which modules each chunk holds, what it imports and which
 * stylesheets it brings, written beside Vite's own manifest (`<outDir>/.vite/chunks.json`) so
 * that `build/check_build.ts` can read the built page without guessing at minified code. The
 * plugin also fails the build when a declared root is missing or its group comes out empty.
 */
import type { Plugin } from 'vite';
import { buildBackendOf, chunkRoots, missingRoots, rootRelative, shellChunkName, type BuildBackend } from './chunk_roots.ts';

/** Where the record is written, relative to the build's output folder. */
export const chunkRecordFile = '.vite/chunks.json';

export interface ChunkRecord {
  /** The output file, relative to the output folder ("assets/index-….js"). */
  readonly file: string;
  /** The chunk's name ("index", "shell", "data_side", …). */
  readonly name: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  /** The module the chunk stands for (root-relative), if any. */
  readonly facade: string | null;
  /** Root-relative paths of the modules bundled into the chunk. */
  readonly modules: readonly string[];
  /** The chunks it imports statically and dynamically, and its stylesheets (output files). */
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly css: readonly string[];
}

export interface BuildRecord {
  readonly backend: BuildBackend;
  /** The page's base address ("/" unless configured). */
  readonly base: string;
  readonly chunks: readonly ChunkRecord[];
}

/** What the plugin reads of an output chunk (a subset of Rollup's `OutputChunk`). */
export interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The record of a bundle's chunks. */
export function recordChunks(root: string, chunks: readonly BundleChunk[]): ChunkRecord[] {
  return chunks.map((chunk) => ({
    file: chunk.fileName,
    name: chunk.name,
    isEntry: chunk.isEntry,
    isDynamicEntry: chunk.isDynamicEntry,
    facade: chunk.facadeModuleId ? rootRelative(root, chunk.facadeModuleId) : null,
    modules: chunk.moduleIds.map((id) => rootRelative(root, id)),
    imports: [...chunk.imports],
    dynamicImports: [...chunk.dynamicImports],
    css: [...(chunk.viteMetadata?.importedCss ?? [])],
  }));
}

/**
 * What is wrong with the build's grouping, as messages: the entry, the first screen, the shell
 * and the build's backend must each have come out where the page expects them.
 */
export function groupingProblems(backend: BuildBackend, chunks: readonly ChunkRecord[]): string[] {
  const problems: string[] = [];
  const chunkOf = (module: string) => chunks.find((chunk) => chunk.modules.includes(module));
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.modules.includes(chunkRoots.entry));
  if (!entry) problems.push(`no entry chunk holds ${chunkRoots.entry}`);
  else if (!entry.modules.includes(chunkRoots.firstScreen)) problems.push(`the first script does not hold the first screen ${chunkRoots.firstScreen}`);
  const shells = chunks.filter((chunk) => chunk.name === shellChunkName);
  if (shells.length !== 1) problems.push(`expected one "${shellChunkName}" chunk, found ${shells.length}`);
  for (const root of chunkRoots.shell) {
    const found = chunkOf(root);
    if (!found) problems.push(`${root} is in no chunk: nothing imports it any more`);
    else if (found.name !== shellChunkName) problems.push(`${root} came out in ${found.file}, not in the "${shellChunkName}" chunk`);
  }
  for (const root of [chunkRoots.backendStart[backend], chunkRoots.backendData[backend]]) {
    if (!chunks.some((chunk) => chunk.isDynamicEntry && chunk.facade === root)) problems.push(`${root} is not a chunk of its own that the page loads on demand`);
  }
  return problems;
}

/** Fails the build on a missing root or a broken grouping, and writes the record. */
export function chunkContract(): Plugin {
  let root = '';
  let backend: BuildBackend = 'embedded';
  let base = '/';
  return {
    name: 'tavelo:chunk-contract',
    apply: 'build',
    configResolved: (config) => {
      root = config.root;
      base = config.base;
      backend = buildBackendOf(config.env);
    },
    buildStart() {
      const missing = missingRoots(root);
      if (missing.length) this.error(`The page's chunks name files that are not there:\n  ${missing.join('\n  ')}`);
    },
    generateBundle: {
      // Once the bundle is final (the stylesheets' empty chunks are gone).
      order: 'post',
      handler(_options, bundle) {
        const chunks = recordChunks(root, Object.values(bundle).filter((output) => output.type === 'chunk'));
        const problems = groupingProblems(backend, chunks);
        if (problems.length) this.error(`The page's chunks did not come out as build/chunk_roots.ts declares:\n  ${problems.join('\n  ')}`);
        const record: BuildRecord = { backend, base, chunks };
        this.emitFile({ type: 'asset', fileName: chunkRecordFile, source: `${JSON.stringify(record, null, 1)}\n` });
      },
    },
  };
}
