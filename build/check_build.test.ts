/*
 * Tests the built-page check and the checks of the declared roots, mostly on a made-up page.
 * goodDraft makes a page that meets the contract, a case changes it in place, and pageOf turns it
 * into what checkBuild reads. The draft's chunks, files and HTML name the same assets, so many
 * cases change one side and leave the others as they were. checkBuild gathers problems instead of
 * stopping at the first, so one break can report several. The expected texts repeat the wording of
 * the checks and have to change with it.
 */
import { describe, expect, it } from 'vitest';
import { checkBuild, type BuiltPage } from './check_build.ts';
import { groupingProblems, type BuildRecord, type ChunkRecord } from './chunk_record.ts';
import { chunkRoots, eagerCompileHint, matchesModulePattern, missingRoots, returningStartMeta } from './chunk_roots.ts';

/** A small built page as the build leaves it, to be broken by each case. */
type DraftChunk = { -readonly [key in keyof ChunkRecord]: ChunkRecord[key] } & { modules: string[] };

/**
 * The three parts are kept in step by hand: a chunk added to `chunks` also needs an entry in
 * `files`, or the check reports it as not in the build as well.
 */
interface Draft {
  chunks: DraftChunk[];
  files: Map<string, string>;
  html: string;
}

/**
 * The defaults describe a plain shared chunk, neither the entry nor loaded on demand. `extra`
 * cannot carry modules, so the third argument is the one place they come from.
 */
function chunk(file: string, name: string, modules: string[], extra: Partial<Omit<ChunkRecord, 'modules'>> = {}): DraftChunk {
  return { file, name, isEntry: false, isDynamicEntry: false, facade: null, imports: [], dynamicImports: [], css: [], ...extra, modules };
}

/**
 * Builds new arrays and a new map on each call, so a case can change its draft without touching
 * another's. The entry holds firebase_user_repository.ts and the welcome screen's files and must
 * still pass: a file name with "firebase" in it is not enough to break the contract.
 */
function goodDraft(): Draft {
  const chunks = [
    chunk('assets/index-a1.js', 'index', [
      'index.html',
      chunkRoots.entry,
      'src/app/returning_start.ts',
      'node_modules/react/index.js',
      'src/shared/repositories/firebase_user_repository.ts',
      chunkRoots.firstScreen,
      'src/features/onboarding/screens/welcome_screen.module.css',
    ], { isEntry: true, facade: 'index.html' }),
    chunk('assets/embedded-b2.js', 'embedded', [chunkRoots.backendStart.embedded, 'src/platform/embedded/index.ts'], { isDynamicEntry: true, facade: chunkRoots.backendStart.embedded }),
    chunk('assets/shell-c3.js', 'shell', [...chunkRoots.shell, 'src/features/home/widgets/greeting.tsx'], { css: ['assets/shell-c3.css'] }),
    chunk('assets/embedded_data-d4.js', 'embedded_data', [chunkRoots.backendData.embedded, 'src/platform/embedded/document_store/database.ts'], {
      isDynamicEntry: true,
      facade: chunkRoots.backendData.embedded,
    }),
  ];
  // Keys are paths without the leading slash, the form checkBuild gets after cutting the base "/"
  // off an address. The entry's text needs both the hint at its very start and the tag's name
  // somewhere after it. The font and the style sheets are in no chunk's `file`, so only the page's
  // own addresses lead the check to them.
  const files = new Map<string, string>([
    ['assets/index-a1.js', `${eagerCompileHint}\nconst t=document.querySelector('meta[name="${returningStartMeta}"]');`],
    ['assets/index-a1.css', 'body{}'],
    ['assets/embedded-b2.js', 'export{}'],
    ['assets/shell-c3.js', 'export{}'],
    ['assets/shell-c3.css', '.shell{}'],
    ['assets/embedded_data-d4.js', 'export{}'],
    ['assets/lora-e5.woff2', 'font'],
  ]);
  // The cases edit this text by exact match, so a changed attribute order or spacing here can turn
  // a replacement into a no-op, and its case then fails for lack of the expected problem.
  const html = `<!doctype html><html><head>
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-a1.css">
    <link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/lora-e5.woff2">
    <link rel="modulepreload" crossorigin href="/assets/embedded-b2.js">
    <meta name="${returningStartMeta}" content="/assets/shell-c3.js /assets/embedded_data-d4.js /assets/shell-c3.css">
  </head><body></body></html>`;
  return { chunks, files, html };
}

/**
 * The page shares the draft's chunks and files rather than copying them, so the draft has to be
 * broken before checkBuild runs on it.
 */
function pageOf(draft: Draft): BuiltPage {
  const record: BuildRecord = { backend: 'embedded', base: '/', chunks: draft.chunks };
  return {
    html: draft.html,
    record,
    // Null is the answer for a file not in the build, which is how a deleted map entry becomes a
    // reported problem.
    read: (file) => (draft.files.has(file) ? new TextEncoder().encode(draft.files.get(file)) : null),
  };
}

/**
 * Gives the draft's own chunk, not a copy, so changes to it reach the page. A name that no chunk
 * has gives undefined, and the case then throws where it uses it.
 */
const named = (draft: Draft, name: string) => draft.chunks.find((each) => each.name === name)!;

describe('the built page check', () => {
  it('passes a page that keeps the contract, and weighs its first script', () => {
    const { problems, firstScript } = checkBuild(pageOf(goodDraft()));
    expect(problems).toEqual([]);
    expect(firstScript?.file).toBe('assets/index-a1.js');
    expect(firstScript?.gzipBytes).toBeGreaterThan(0);
  });

  // Each `expected` has to match at least one problem, not the whole list, because a single change
  // can set off further problems.
  const breakages: { case: string; breakIt: (draft: Draft) => void; expected: RegExp }[] = [
    {
      case: 'Firestore pulled into the first script',
      breakIt: (draft) => named(draft, 'index').modules.push('node_modules/@firebase/firestore/dist/index.esm.js'),
      expected: /first script assets\/index-a1\.js holds Firestore .*@firebase\/firestore/,
    },
    {
      case: 'the hosted platform pulled into the first script',
      breakIt: (draft) => named(draft, 'index').modules.push('src/platform/firebase/firestore_connection.ts'),
      expected: /holds Firestore or other Firebase code: src\/platform\/firebase\/firestore_connection\.ts/,
    },
    {
      case: 'the embedded document database pulled into the first script',
      breakIt: (draft) => named(draft, 'index').modules.push('src/platform/embedded/document_store/database.ts'),
      expected: /holds the backend data side: src\/platform\/embedded\/document_store\/database\.ts/,
    },
    {
      case: 'the backend work pulled into the first script',
      breakIt: (draft) => named(draft, 'index').modules.push('src/backend/log_processing.ts'),
      expected: /holds the backend data side: src\/backend\/log_processing\.ts/,
    },
    {
      case: 'another screen pulled into the first script',
      breakIt: (draft) => named(draft, 'index').modules.push('src/features/diary/screens/diary_list_screen.tsx'),
      expected: /holds screen code: src\/features\/diary\/screens\/diary_list_screen\.tsx/,
    },
    {
      case: 'the main shell pulled into the first script',
      // This file is not one of the declared shell roots, yet the first script may not hold it
      // either.
      breakIt: (draft) => named(draft, 'index').modules.push('src/app/main_shell/precache_profile_images.ts'),
      expected: /holds screen code: src\/app\/main_shell\/precache_profile_images\.ts/,
    },
    {
      case: 'Firestore in a chunk the first script imports',
      // The entry's own modules stay as they were: the check follows static imports and counts
      // what they hold as part of the first script. The problem therefore names the entry file,
      // though the module sits in the shared chunk.
      breakIt: (draft) => {
        named(draft, 'index').imports = ['assets/shared-f7.js'];
        draft.chunks.push(chunk('assets/shared-f7.js', 'shared', ['node_modules/@firebase/firestore/dist/index.esm.js']));
        draft.files.set('assets/shared-f7.js', 'export{}');
      },
      expected: /first script assets\/index-a1\.js holds Firestore or other Firebase code: node_modules\/@firebase\/firestore/,
    },
    {
      case: 'a first script split into two files',
      // react-dom is allowed in the first script, so what fails here is the second file alone, not
      // what it holds.
      breakIt: (draft) => {
        named(draft, 'index').imports = ['assets/shared-f7.js'];
        draft.chunks.push(chunk('assets/shared-f7.js', 'shared', ['node_modules/react-dom/index.js']));
        draft.files.set('assets/shared-f7.js', 'export{}');
      },
      expected: /first script assets\/index-a1\.js is not one file: it imports assets\/shared-f7\.js/,
    },
    {
      case: 'the main shell moved out of the shell chunk',
      // Two of the three shell roots lie under main_shell, so the problem lists those two and not
      // the third, which stays in the chunk.
      breakIt: (draft) => {
        const shell = named(draft, 'shell');
        shell.modules = shell.modules.map((module) => module.replace('src/app/main_shell/', 'src/app/shell/'));
      },
      expected: /"shell" chunk assets\/shell-c3\.js does not hold src\/app\/main_shell\/main_shell_screen\.tsx, src\/app\/main_shell\/main_tabs\.tsx/,
    },
    {
      case: 'no shell chunk',
      // File and modules stay the same: the check finds the shell by its chunk name alone.
      breakIt: (draft) => {
        named(draft, 'shell').name = 'main_shell_screen';
      },
      expected: /the build has no "shell" chunk/,
    },
    {
      case: 'the shell left out of the returning-start tag',
      // The replaced text takes its trailing space along, leaving the data side and the style
      // sheet named in the tag.
      breakIt: (draft) => {
        draft.html = draft.html.replace('/assets/shell-c3.js ', '');
      },
      expected: /"shell" chunk assets\/shell-c3\.js is not named in "tavelo:returning-start"/,
    },
    {
      case: 'the data side left out of the returning-start tag',
      breakIt: (draft) => {
        draft.html = draft.html.replace('/assets/embedded_data-d4.js ', '');
      },
      expected: /data side's chunk assets\/embedded_data-d4\.js is not named/,
    },
    {
      case: 'no returning-start tag',
      // Without the tag the list of returning files is empty, so the shell and the data side are
      // reported as not named too.
      breakIt: (draft) => {
        draft.html = draft.html.replace(/<meta name="tavelo:returning-start"[^>]*>/, '');
      },
      expected: /the page has 0 "tavelo:returning-start" meta tags/,
    },
    {
      case: 'a module preload of a file not in the build',
      // The backend's start also counts as not preloaded now, since the only module preload points
      // at another file.
      breakIt: (draft) => {
        draft.html = draft.html.replace('/assets/embedded-b2.js', '/assets/embedded-old.js');
      },
      expected: /the modulepreload \/assets\/embedded-old\.js is not in the build/,
    },
    {
      case: "the backend's start not preloaded",
      breakIt: (draft) => {
        draft.html = draft.html.replace(/<link rel="modulepreload"[^>]*>/, '');
      },
      expected: /the backend's start assets\/embedded-b2\.js is not preloaded by the page/,
    },
    {
      case: 'the other backend preloaded',
      // The chunk is added to both the record and the files, so its address is valid. The problem
      // comes from the preload: the record says `embedded`, and a hosted start that is merely
      // present would pass.
      breakIt: (draft) => {
        draft.chunks.push(chunk('assets/firebase-f6.js', 'firebase', [chunkRoots.backendStart.hosted], { isDynamicEntry: true, facade: chunkRoots.backendStart.hosted }));
        draft.files.set('assets/firebase-f6.js', 'export{}');
        draft.html = draft.html.replace('</head>', '<link rel="modulepreload" crossorigin href="/assets/firebase-f6.js"></head>');
      },
      expected: /the page preloads assets\/firebase-f6\.js, the start of a backend this build does not start/,
    },
    {
      case: 'a font preload of a file not in the build',
      // The font is in no chunk record, so the preload link is what brings its loss to light.
      breakIt: (draft) => draft.files.delete('assets/lora-e5.woff2'),
      expected: /the preload \/assets\/lora-e5\.woff2 is not in the build/,
    },
    {
      case: 'the returning-start tag naming a file not in the build',
      // checkBuild does not look at a chunk's `css` list; the style sheet is missed because the
      // tag names it.
      breakIt: (draft) => draft.files.delete('assets/shell-c3.css'),
      expected: /"tavelo:returning-start" names \/assets\/shell-c3\.css is not in the build/,
    },
    {
      case: 'a preload outside the page base',
      // The address does not begin with the base "/", so it cannot be turned into a file of the
      // build and is reported without a lookup.
      breakIt: (draft) => {
        draft.html = draft.html.replace('href="/assets/embedded-b2.js"', 'href="https://cdn.example/embedded-b2.js"');
      },
      expected: /modulepreload https:\/\/cdn\.example\/embedded-b2\.js is outside the page's base/,
    },
    {
      case: 'a page script that is no chunk of the record',
      breakIt: (draft) => {
        draft.html = draft.html.replace('src="/assets/index-a1.js"', 'src="/assets/embedded-b2.js"');
      },
      expected: /page script assets\/embedded-b2\.js is not the entry chunk of src\/main\.tsx/,
    },
    {
      case: 'the first script without the eager-compile hint',
      // The text still names the tag, so the missing hint is the only thing wrong with it.
      breakIt: (draft) => draft.files.set('assets/index-a1.js', `document.querySelector('meta[name="${returningStartMeta}"]')`),
      expected: /does not start with the eager-compile hint/,
    },
    {
      case: 'the hint on another chunk',
      // In the other chunks the hint counts only at the very start, so it has to come first here.
      breakIt: (draft) => draft.files.set('assets/shell-c3.js', `${eagerCompileHint}\nexport{}`),
      expected: /assets\/shell-c3\.js carries the eager-compile hint/,
    },
    {
      case: 'a first script that no longer reads the returning-start tag',
      // Reading the tag is judged by whether its name occurs in the script's text, and here only
      // the hint is left.
      breakIt: (draft) => draft.files.set('assets/index-a1.js', `${eagerCompileHint}\nexport{}`),
      expected: /does not read the "tavelo:returning-start" tag/,
    },
    {
      case: 'a chunk of the record missing from the build',
      // The tag still names this file as well, so its loss is reported twice; the pattern picks
      // the problem that comes from the record.
      breakIt: (draft) => draft.files.delete('assets/embedded_data-d4.js'),
      expected: /the chunk assets\/embedded_data-d4\.js of the build's record is not in the build/,
    },
  ];

  it.each(breakages)('fails on $case', ({ breakIt, expected }) => {
    const draft = goodDraft();
    breakIt(draft);
    const { problems } = checkBuild(pageOf(draft));
    // The joined problems are the assertion's message, so a failing case shows what the check did
    // report.
    expect(problems.some((problem) => expected.test(problem)), problems.join('\n')).toBe(true);
  });

  // The budget is inclusive. Taking the limit from the measured size keeps the test free of a
  // fixed byte count, which would change with the draft's text or the compressor.
  it('fails a first script over its gzipped budget, and passes it at the budget', () => {
    const draft = goodDraft();
    const { firstScript } = checkBuild(pageOf(draft));
    const size = firstScript!.gzipBytes;
    expect(checkBuild(pageOf(draft), size).problems).toEqual([]);
    // Comparing the whole list shows that one byte too many is the only problem, so the size check
    // sets off no other.
    expect(checkBuild(pageOf(draft), size - 1).problems).toEqual([`the first script assets/index-a1.js is ${size} bytes gzipped, over its budget of ${size - 1}`]);
  });
});

describe('the build-time checks of the declared roots', () => {
  // Looks at the real files under the working directory, so it has to run from the project's root,
  // and it fails as soon as a declared root is moved or renamed.
  it('finds every declared root in this project', () => {
    expect(missingRoots(process.cwd())).toEqual([]);
  });

  it('names a moved root and what it stood for', () => {
    // The predicate answers in place of the disk: every file exists except those under main_shell.
    // It matches on forward slashes.
    const moved = missingRoots('/project', (file) => !file.includes('/src/app/main_shell/'));
    expect(moved).toEqual([
      'src/app/main_shell/main_shell_screen.tsx (the shell chunk) does not exist: build/chunk_roots.ts names it as a root of the page\'s chunks',
      'src/app/main_shell/main_tabs.tsx (the shell chunk) does not exist: build/chunk_roots.ts names it as a root of the page\'s chunks',
    ]);
  });

  it('accepts the grouping of a good build and names what came out elsewhere', () => {
    expect(groupingProblems('embedded', goodDraft().chunks)).toEqual([]);

    const shellElsewhere = goodDraft();
    // Emptying the shell of its roots and putting just the first into the entry gives both
    // outcomes at once: that root came out in the wrong chunk, while the other two are in no chunk
    // at all.
    named(shellElsewhere, 'shell').modules = ['src/features/home/widgets/greeting.tsx'];
    named(shellElsewhere, 'index').modules.push(chunkRoots.shell[0]);
    expect(groupingProblems('embedded', shellElsewhere.chunks)).toEqual([
      `${chunkRoots.shell[0]} came out in assets/index-a1.js, not in the "shell" chunk`,
      `${chunkRoots.shell[1]} is in no chunk: nothing imports it any more`,
      `${chunkRoots.shell[2]} is in no chunk: nothing imports it any more`,
    ]);

    // With the chunk gone its roots are gone too, so only the first problem is compared and the
    // rest are left open.
    const emptyShell = goodDraft();
    emptyShell.chunks = emptyShell.chunks.filter((each) => each.name !== 'shell');
    expect(groupingProblems('embedded', emptyShell.chunks)[0]).toBe('expected one "shell" chunk, found 0');

    // A hosted build has neither of the hosted backend's chunks here.
    expect(groupingProblems('hosted', goodDraft().chunks)).toEqual([
      `${chunkRoots.backendStart.hosted} is not a chunk of its own that the page loads on demand`,
      `${chunkRoots.backendData.hosted} is not a chunk of its own that the page loads on demand`,
    ]);
  });
});

describe('module patterns', () => {
  // A pattern ending in a slash covers what lies below that folder, and the slash keeps
  // node_modules/firebase/ from matching firebase-like. A pattern without one has to match the
  // whole path, so a `.map` beside the file does not count. The star stands for a folder name, as
  // `diary` does in the first row.
  it.each([
    ['src/features/diary/screens/diary_list_screen.tsx', 'src/features/*/screens/', true],
    ['src/features/diary/widgets/card.tsx', 'src/features/*/screens/', false],
    ['src/features/screens.ts', 'src/features/*/screens/', false],
    ['node_modules/@firebase/firestore/dist/index.esm.js', 'node_modules/@firebase/', true],
    ['node_modules/firebase-like/index.js', 'node_modules/firebase/', false],
    ['src/platform/embedded/embedded_data.ts', 'src/platform/embedded/embedded_data.ts', true],
    ['src/platform/embedded/embedded_data.ts.map', 'src/platform/embedded/embedded_data.ts', false],
  ])('%s under %s: %s', (module, pattern, expected) => {
    expect(matchesModulePattern(module, pattern)).toBe(expected);
  });
});
