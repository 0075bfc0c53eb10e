/**
 * The page's chunks, named once by their root modules. `vite.config.ts` groups the modules and
 * writes the page's preloads from these, the build fails when one of them is missing or its group
 * comes out empty, and `build/check_build.ts` checks the built files against them. Moving or
 * renaming one of these files means changing it here.
 *
 * Paths are relative to the project's root, with forward slashes.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

/** The backend a build starts (`VITE_TAVELO_BACKEND=firebase` is the hosted one). */
export type BuildBackend = 'embedded' | 'hosted';

/** The backend a build with these settings starts. */
export function buildBackendOf(env: Readonly<Record<string, string | undefined>>): BuildBackend {
  return env.VITE_TAVELO_BACKEND === 'firebase' ? 'hosted' : 'embedded';
}

export const chunkRoots = {
  /**
   * The page's entry: with everything it imports statically, the first script (the one file the
   * browser fetches, compiles and runs before the first frame).
   */
  entry: 'src/main.tsx',
  /** The one screen the first script draws itself; every other screen is a lazy chunk. */
  firstScreen: 'src/features/onboarding/screens/welcome_screen.tsx',
  /**
   * A returning user's first frame: the main shell, its tabs and the home tab. What these import,
   * less what the first script or a backend's start imports, is the `shell` chunk.
   */
  shell: ['src/app/main_shell/main_shell_screen.tsx', 'src/app/main_shell/main_tabs.tsx', 'src/features/home/screens/home_content.tsx'],
  /** The backend's start, fetched beside the first script (the page preloads it). */
  backendStart: { embedded: 'src/backend/hosts/embedded/index.ts', hosted: 'src/platform/firebase/index.ts' },
  /** The backend's data side, fetched early for a returning user only. */
  backendData: { embedded: 'src/backend/hosts/embedded/data_side.ts', hosted: 'src/platform/firebase/firestore_connection.ts' },
} as const;

/** The name of the chunk of a returning user's first frame. */
export const shellChunkName = 'shell';

/** The page's meta tag naming a returning user's files (read by `src/app/returning_start.ts`). */
export const returningStartMeta = 'tavelo:returning-start';

/** The comment that asks V8 to compile the first script eagerly; only the first script has it. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Code that never belongs in the first script (module paths relative to the root; `*` stands for
 * one path segment). The welcome page's own files (its module and stylesheet) are the screens'
 * one exception.
 */
export const keptOutOfFirstScript: readonly { readonly what: string; readonly modules: readonly string[] }[] = [
  {
    what: 'the backend data side',
    modules: [
      chunkRoots.backendData.embedded,
      'src/platform/embedded/embedded_data.ts',
      'src/platform/embedded/document_store/',
      'src/platform/embedded/storage/',
      'src/platform/embedded/functions/',
      'src/backend/',
    ],
  },
  { what: 'Firestore or other Firebase code', modules: ['node_modules/firebase/', 'node_modules/@firebase/', 'src/platform/firebase/'] },
  { what: 'screen code', modules: ['src/features/*/screens/', 'src/app/main_shell/'] },
];

/** Whether `module` (a root-relative path) is a first-screen file the first script may hold. */
export function isFirstScreenFile(module: string): boolean {
  const stem = chunkRoots.firstScreen.replace(/\.tsx?$/, '');
  return module === chunkRoots.firstScreen || module.startsWith(`${stem}.`);
}

/** Whether a root-relative module path falls under one of `patterns` (folders end in "/"). */
export function matchesModulePattern(module: string, pattern: string): boolean {
  const parts = pattern.split('/');
  const folder = pattern.endsWith('/');
  const moduleParts = module.split('/');
  const wanted = folder ? parts.slice(0, -1) : parts;
  if (folder ? moduleParts.length <= wanted.length : moduleParts.length !== wanted.length) return false;
  return wanted.every((part, index) => part === '*' || part === moduleParts[index]);
}

/** The module's path relative to the root, with forward slashes (a query or virtual id as it is). */
export function rootRelative(root: string, id: string): string {
  const file = id.replace(/[?#].*$/, '');
  if (!path.isAbsolute(file)) return id;
  return path.relative(root, file).split(path.sep).join('/');
}

/** Every declared root, with what it stands for. */
export function declaredRoots(): readonly { readonly role: string; readonly file: string }[] {
  return [
    { role: 'the entry', file: chunkRoots.entry },
    { role: 'the first screen', file: chunkRoots.firstScreen },
    ...chunkRoots.shell.map((file) => ({ role: `the ${shellChunkName} chunk`, file })),
    ...(['embedded', 'hosted'] as const).flatMap((backend) => [
      { role: `the ${backend} backend's start`, file: chunkRoots.backendStart[backend] },
      { role: `the ${backend} backend's data side`, file: chunkRoots.backendData[backend] },
    ]),
  ];
}

/** The declared roots that are not files under `root`, as messages (none when all are there). */
export function missingRoots(root: string, exists: (file: string) => boolean = existsSync): string[] {
  return declaredRoots()
    .filter(({ file }) => !exists(path.join(root, file)))
    .map(({ role, file }) => `${file} (${role}) does not exist: build/chunk_roots.ts names it as a root of the page's chunks`);
}
