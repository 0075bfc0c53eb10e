/**
 * Checks a built page (an output folder of `vite build`) against its chunk contract, from the
 * page itself and the build's chunk record:
 *
 * - the first script (the entry chunk the page loads) is one file, holds none of the code kept
 *   out of it (the backend's data side, Firebase, any screen but the welcome page), carries the
 *   eager-compile hint (no other chunk does) and reads the returning-start tag;
 * - the page preloads the start of the build's backend (and not the other one's); the shell chunk
 *   and the backend's data side are named in the page's returning-start tag;
 * - every file the page loads or preloads, and every file the tag names, is in the build;
 * - the first script, gzipped, stays within its budget.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunkRecordFile, type BuildRecord, type ChunkRecord } from './chunk_record.ts';
import {
  chunkRoots,
  eagerCompileHint,
  isFirstScreenFile,
  keptOutOfFirstScript,
  matchesModulePattern,
  returningStartMeta,
  shellChunkName,
} from './chunk_roots.ts';

/**
 * The first script's budget in gzipped bytes (zlib's default level, as the start-up benchmark
 * counts): 109,037 bytes when it was set, so a few kilobytes of growth fail the check and have
 * to be weighed against the welcome page's first frame.
 */
export const firstScriptBudget = 112_000;

/** A built page: its HTML, the build's record and its files (null for a file not in the build). */
export interface BuiltPage {
  readonly html: string;
  readonly record: BuildRecord;
  read(file: string): Uint8Array | null;
}

export interface BuildCheck {
  readonly problems: readonly string[];
  /** The first script and its gzipped size, when the page names one. */
  readonly firstScript: { readonly file: string; readonly gzipBytes: number } | null;
}

/** The page's tags of one kind, with their attributes. */
function tags(html: string, name: string): Record<string, string>[] {
  const found: Record<string, string>[] = [];
  for (const [, attributes = ''] of html.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'gi'))) {
    const tag: Record<string, string> = {};
    for (const [, key = '', value = ''] of attributes.matchAll(/([\w:-]+)(?:\s*=\s*"([^"]*)")?/g)) tag[key.toLowerCase()] = value;
    found.push(tag);
  }
  return found;
}

/** Checks `page`; an empty list of problems means the contract holds. */
export function checkBuild(page: BuiltPage, budget: number = firstScriptBudget): BuildCheck {
  const problems: string[] = [];
  const { record, html } = page;
  const chunkByFile = new Map(record.chunks.map((chunk) => [chunk.file, chunk]));
  // A page address as a file of the build (null when it points outside it).
  const fileOf = (address: string) => (address.startsWith(record.base) ? decodeURIComponent(address.slice(record.base.length)) : null);
  const mustExist = (address: string, what: string) => {
    const file = fileOf(address);
    if (file === null) problems.push(`${what} ${address} is outside the page's base ${record.base}`);
    else if (page.read(file) === null) problems.push(`${what} ${address} is not in the build`);
  };

  // Every file the page loads or preloads.
  const scripts = tags(html, 'script').filter((tag) => tag.type === 'module' && tag.src !== undefined);
  for (const script of scripts) mustExist(script.src ?? '', 'the page script');
  for (const link of tags(html, 'link')) {
    const rel = link.rel ?? '';
    if (['modulepreload', 'preload', 'stylesheet'].includes(rel) && link.href !== undefined) mustExist(link.href, `the ${rel}`);
  }
  const modulePreloads = new Set(tags(html, 'link').filter((link) => link.rel === 'modulepreload').map((link) => fileOf(link.href ?? '')));
  // The page preloads the start of the backend the build starts, and not the other one's.
  for (const backend of ['embedded', 'hosted'] as const) {
    const start = record.chunks.find((chunk) => chunk.isDynamicEntry && chunk.facade === chunkRoots.backendStart[backend]);
    const preloaded = start !== undefined && modulePreloads.has(start.file);
    if (backend !== record.backend) {
      if (preloaded) problems.push(`the page preloads ${start.file}, the start of a backend this build does not start`);
    } else if (!start) problems.push(`the build has no chunk of its own for ${chunkRoots.backendStart[backend]}`);
    else if (!preloaded) problems.push(`the backend's start ${start.file} is not preloaded by the page`);
  }
  const metas = tags(html, 'meta').filter((tag) => tag.name === returningStartMeta);
  if (metas.length !== 1) problems.push(`the page has ${metas.length} "${returningStartMeta}" meta tags, not one`);
  const returning = (metas[0]?.content ?? '').split(' ').filter(Boolean);
  for (const address of returning) mustExist(address, `"${returningStartMeta}" names`);
  const returningFiles = new Set(returning.map(fileOf));

  // The shell chunk and the backend's data side are in the returning-start tag.
  const shells = record.chunks.filter((chunk) => chunk.name === shellChunkName);
  if (shells.length === 0) problems.push(`the build has no "${shellChunkName}" chunk`);
  for (const shell of shells) {
    const missing = chunkRoots.shell.filter((root) => !shell.modules.includes(root));
    if (missing.length) problems.push(`the "${shellChunkName}" chunk ${shell.file} does not hold ${missing.join(', ')}`);
    if (!returningFiles.has(shell.file)) problems.push(`the "${shellChunkName}" chunk ${shell.file} is not named in "${returningStartMeta}"`);
  }
  const dataRoot = chunkRoots.backendData[record.backend];
  const data = record.chunks.find((chunk) => chunk.isDynamicEntry && chunk.facade === dataRoot);
  if (!data) problems.push(`the build has no chunk of its own for ${dataRoot}`);
  else if (!returningFiles.has(data.file)) problems.push(`the data side's chunk ${data.file} is not named in "${returningStartMeta}"`);

  // The first script.
  if (scripts.length !== 1) problems.push(`the page loads ${scripts.length} module scripts, not one`);
  const entryFile = scripts[0]?.src === undefined ? null : fileOf(scripts[0].src);
  const entry: ChunkRecord | undefined = entryFile === null ? undefined : chunkByFile.get(entryFile);
  if (entryFile !== null && !entry) problems.push(`the page script ${entryFile} is not a chunk of the build's record`);
  let firstScript: BuildCheck['firstScript'] = null;
  if (entry) {
    if (!entry.isEntry || !entry.modules.includes(chunkRoots.entry)) problems.push(`the page script ${entry.file} is not the entry chunk of ${chunkRoots.entry}`);
    // What the entry imports statically runs before it: it counts as part of the first script,
    // which should be one file.
    const imported: ChunkRecord[] = [];
    const visit = (file: string) => {
      const chunk = chunkByFile.get(file);
      if (!chunk || chunk === entry || imported.includes(chunk)) return;
      imported.push(chunk);
      chunk.imports.forEach(visit);
    };
    entry.imports.forEach(visit);
    if (imported.length) problems.push(`the first script ${entry.file} is not one file: it imports ${imported.map((chunk) => chunk.file).join(', ')}`);
    const firstScriptModules = [entry, ...imported].flatMap((chunk) => chunk.modules);
    for (const { what, modules } of keptOutOfFirstScript) {
      const held = firstScriptModules.filter((module) => modules.some((pattern) => matchesModulePattern(module, pattern)) && !isFirstScreenFile(module));
      if (held.length) {
        const shown = held.slice(0, 5).join(', ') + (held.length > 5 ? ` and ${held.length - 5} more` : '');
        problems.push(`the first script ${entry.file} holds ${what}: ${shown}`);
      }
    }
    const code = page.read(entry.file);
    if (code) {
      const text = new TextDecoder().decode(code);
      if (!text.startsWith(eagerCompileHint)) problems.push(`the first script ${entry.file} does not start with the eager-compile hint`);
      if (!text.includes(returningStartMeta)) problems.push(`the first script ${entry.file} does not read the "${returningStartMeta}" tag`);
      const gzipBytes = [code, ...imported.map((chunk) => page.read(chunk.file) ?? new Uint8Array())].reduce((sum, file) => sum + gzipSync(file).length, 0);
      firstScript = { file: entry.file, gzipBytes };
      if (gzipBytes > budget) problems.push(`the first script ${entry.file} is ${gzipBytes} bytes gzipped, over its budget of ${budget}`);
    }
  }
  for (const chunk of record.chunks) {
    if (chunk === entry) continue;
    const code = page.read(chunk.file);
    if (code === null) problems.push(`the chunk ${chunk.file} of the build's record is not in the build`);
    else if (new TextDecoder().decode(code.subarray(0, eagerCompileHint.length)) === eagerCompileHint) {
      problems.push(`${chunk.file} carries the eager-compile hint meant for the first script only`);
    }
  }
  return { problems, firstScript };
}

/** The built page in `outDir` (its index.html and the chunk record the build wrote there). */
export function readBuiltPage(outDir: string): BuiltPage {
  const read = (file: string): Uint8Array | null => {
    const full = path.resolve(outDir, file);
    if (path.relative(outDir, full).startsWith('..')) return null;
    try {
      return readFileSync(full);
    } catch {
      // Not there (or not a file): the check reports it.
      return null;
    }
  };
  const html = read('index.html');
  const record = read(chunkRecordFile);
  if (!html || !record) throw new Error(`${outDir} holds no built page with a chunk record: run the build first`);
  return { html: new TextDecoder().decode(html), record: JSON.parse(new TextDecoder().decode(record)) as BuildRecord, read };
}
