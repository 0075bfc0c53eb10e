import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { buildBackendOf, chunkRoots, rootRelative, returningStartMeta, eagerCompileHint, shellChunkName } from './build/chunk_roots.ts';
import { chunkContract } from './build/chunk_record.ts';
import { assertNoSecretSettings } from './build/public_env.ts';

// Unit tests: `*.test.ts` run in Node (models, repositories, services, the embedded backend),
// `*.test.tsx` run in jsdom with Testing Library (views).
/**
 * The development server runs React's hot reload from an inline script over a web socket, which
 * the page's Content-Security-Policy refuses; it serves the page without the policy. Builds keep it.
 */
const servePageWithoutPolicy: Plugin = {
  name: 'tavelo:serve-without-csp',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<!--[^>]*?-->\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*\/>/, ''),
};

/**
 * A build for the hosted backend lets the page reach Firebase (and, for the local emulators, the
 * emulators' loopback addresses) through its Content-Security-Policy; other builds keep 'self'.
 */
function hostedPagePolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'tavelo:hosted-csp',
    apply: 'build',
    configResolved: (config) => {
      env = config.env as Record<string, string>;
    },
    transformIndexHtml: (html) => {
      if (env.VITE_TAVELO_BACKEND !== 'firebase') return html;
      const emulators = ['AUTH', 'FIRESTORE', 'FUNCTIONS', 'STORAGE']
        .map((name) => env[`VITE_FIREBASE_${name}_EMULATOR`])
        .filter((address): address is string => Boolean(address))
        .map((address) => `http://${address}`);
      const connect = [
        'https://firestore.googleapis.com',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://firebasestorage.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://fcmregistrations.googleapis.com',
        'https://firebase.googleapis.com',
        'https://*.cloudfunctions.net',
        'https://*.google-analytics.com',
        ...emulators,
      ];
      // When its connection fails, Firestore's channel loads one small picture from Google to tell
      // a network without Internet from a backend that is down (over http on an http page).
      const connectivityCheck = ['https://www.google.com', ...(emulators.length ? ['http://www.google.com'] : [])];
      const authDomain = env.VITE_FIREBASE_AUTH_DOMAIN ? [`https://${env.VITE_FIREBASE_AUTH_DOMAIN}`] : [];
      const analytics = env.VITE_FIREBASE_MEASUREMENT_ID ? ['https://www.googletagmanager.com'] : [];
      return html
        .replace("connect-src 'self'", `connect-src 'self' ${connect.join(' ')}`)
        .replace(
          "img-src 'self' data: blob:",
          ["img-src 'self' data: blob: https://firebasestorage.googleapis.com", ...connectivityCheck, ...emulators].join(' '),
        )
        .replace("script-src 'self'", ["script-src 'self'", ...analytics].join(' '))
        .replace("frame-src 'none'", authDomain.length ? `frame-src ${authDomain.join(' ')}` : "frame-src 'none'");
    },
  };
}

/**
 * The module that start-up imports on the way to the first frame (the platform of the backend the
 * build starts) is fetched together with the entry's own modules instead of after them: the page
 * names them as module preloads, with their imports and stylesheets, and preloads the default
 * serif's Latin face. What a returning (signed-in) user's first frame needs besides (the main
 * shell with its home tab, and the backend's data side) is named in the page's
 * "tavelo:returning-start" meta tag; the app's first module preloads it for a device whose last
 * run ended signed in, so a signed-out start does not fetch it.
 */
function preloadStartChunks(): Plugin {
  let startModule = '';
  let returningModule = '';
  let root = '';
  let base = '/';
  return {
    name: 'tavelo:preload-start-chunks',
    apply: 'build',
    configResolved: (config) => {
      root = config.root;
      base = config.base;
      // Only the backend the build starts: the other one's chunk stays in the build unused.
      const backend = buildBackendOf(config.env);
      startModule = chunkRoots.backendStart[backend];
      returningModule = chunkRoots.backendData[backend];
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const bundle = context.bundle;
        if (!bundle) return html;
        // The chunks of the files named (with their imports), and their stylesheets, less what
        // the page or `known` has already.
        const collect = (roots: readonly string[], known: ReadonlySet<string> = new Set()) => {
          const scripts = new Set<string>();
          const styles = new Set<string>();
          const visit = (fileName: string) => {
            const chunk = bundle[fileName];
            if (!chunk || chunk.type !== 'chunk' || scripts.has(fileName) || known.has(fileName)) return;
            scripts.add(fileName);
            for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
            chunk.imports.forEach(visit);
          };
          roots.forEach(visit);
          const inPage = (file: string) => html.includes(`/${file}"`);
          return { scripts: [...scripts].filter((file) => !inPage(file)), styles: [...styles].filter((file) => !inPage(file)) };
        };
        const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
        // A root that came out in no chunk of its own fails the build (the chunk-contract plugin).
        const entryOf = (module: string) =>
          chunks.filter((chunk) => chunk.isDynamicEntry && chunk.facadeModuleId && rootRelative(root, chunk.facadeModuleId) === module).map((chunk) => chunk.fileName);
        const start = collect(entryOf(startModule));
        const shell = chunks.filter((chunk) => chunk.name === shellChunkName).map((chunk) => chunk.fileName);
        const returning = collect([...shell, ...entryOf(returningModule)], new Set(start.scripts));
        // The default serif's Latin face: the first frame's text is set in it, whatever the language.
        const fonts = Object.values(bundle)
          .filter((asset) => asset.type === 'asset' && /\/lora-latin-400-normal-[\w-]+\.woff2$/.test(`/${asset.fileName}`))
          .map((asset) => asset.fileName);
        const links = [
          ...fonts.map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${file}">`),
          ...start.scripts.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
          ...start.styles.map((file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`),
          `<meta name="${returningStartMeta}" content="${[...returning.scripts, ...returning.styles].map((file) => `${base}${file}`).join(' ')}">`,
        ];
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/**
 * Marks the first script for eager compiling (V8's explicit compile hint, a comment that other
 * engines ignore): nearly all of it runs on the way to the first frame, so the browser compiles
 * its functions beside the download instead of one by one on the main thread the first time each
 * runs.
 */
function compileFirstScriptEagerly(): Plugin {
  return {
    name: 'tavelo:compile-first-script-eagerly',
    apply: 'build',
    generateBundle: {
      // After the other plugins have written the chunk's code.
      order: 'post',
      handler: (_options, bundle) => {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `${eagerCompileHint}\n${chunk.code}`;
        }
      },
    },
  };
}

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importers: readonly string[] } | null;
}

/**
 * Whether a module is one of `roots` (root-relative paths) or imported statically, at any depth,
 * by one of them (worked out upwards from the module's importers, remembered per module for the
 * build).
 */
function importedBy(roots: readonly string[]): (id: string, graph: ModuleGraph) => boolean {
  const rootIds = new Set(roots.map((file) => path.join(projectRoot, file)));
  const known = new Map<string, boolean>();
  const visit = (id: string, graph: ModuleGraph, seen: Set<string>): boolean => {
    const remembered = known.get(id);
    if (remembered !== undefined) return remembered;
    if (rootIds.has(id)) {
      known.set(id, true);
      return true;
    }
    if (seen.has(id)) return false;
    seen.add(id);
    const found = (graph.getModuleInfo(id)?.importers ?? []).some((importer) => visit(importer, graph, seen));
    // Inside a walk a "no" may only mean "already being looked at": only a "yes" is final there.
    if (found) known.set(id, true);
    return found;
  };
  return (id, graph) => {
    const found = visit(id, graph, new Set());
    known.set(id, found);
    return found;
  };
}

// The module ids the grouping sees are absolute paths under the project's root.
const projectRoot = path.dirname(fileURLToPath(import.meta.url));
const signedInStart = importedBy(chunkRoots.shell);
const signedOutStart = importedBy(Object.values(chunkRoots.backendStart));

/** A build refuses `VITE_` settings whose names look like secrets (they would be readable in the page). */
const refuseSecretSettings: Plugin = {
  name: 'tavelo:refuse-secret-settings',
  configResolved: (config) => assertNoSecretSettings(config.env as Record<string, unknown>),
};

/**
 * A build that names a language model for the embedded backend (VITE_TAVELO_MODEL_URL) lets the
 * page reach that server's origin, and nothing more; a build without one keeps its policy.
 */
function modelPagePolicy(): Plugin {
  let address = '';
  return {
    name: 'tavelo:model-csp',
    apply: 'build',
    configResolved: (config) => {
      address = String((config.env as Record<string, string>).VITE_TAVELO_MODEL_URL ?? '').trim();
    },
    transformIndexHtml: (html) => {
      if (!address) return html;
      const url = URL.canParse(address) ? new URL(address) : null;
      if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
        throw new Error(`VITE_TAVELO_MODEL_URL must be an http or https address, not "${address}"`);
      }
      return html.replace("connect-src 'self'", `connect-src 'self' ${url.origin}`);
    },
  };
}

/**
 * The app's icon at /favicon.ico, where browsers look for it on every load, in the development
 * server and in builds: the Android launcher icons (48 and 96 pixels), as PNG pictures in an ICO
 * container.
 */
function favicon(): Plugin {
  const icon = () => {
    const pictures = [48, 96].map((size) => ({
      size,
      png: readFileSync(fileURLToPath(new URL(`./android/app/src/main/res/mipmap-${size === 48 ? 'mdpi' : 'xhdpi'}/ic_launcher.png`, import.meta.url))),
    }));
    const header = Buffer.alloc(6 + 16 * pictures.length);
    header.writeUInt16LE(0, 0);
    header.writeUInt16LE(1, 2);
    header.writeUInt16LE(pictures.length, 4);
    let offset = header.length;
    pictures.forEach(({ size, png }, index) => {
      const entry = 6 + 16 * index;
      header.writeUInt8(size, entry);
      header.writeUInt8(size, entry + 1);
      header.writeUInt16LE(1, entry + 4);
      header.writeUInt16LE(32, entry + 6);
      header.writeUInt32LE(png.length, entry + 8);
      header.writeUInt32LE(offset, entry + 12);
      offset += png.length;
    });
    return Buffer.concat([header, ...pictures.map(({ png }) => png)]);
  };
  return {
    name: 'tavelo:favicon',
    configureServer: (server) => {
      server.middlewares.use('/favicon.ico', (_request, response) => {
        response.setHeader('Content-Type', 'image/x-icon');
        response.end(icon());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'favicon.ico', source: icon() });
    },
  };
}

export default defineConfig({
  plugins: [refuseSecretSettings, react(), favicon(), servePageWithoutPolicy, hostedPagePolicy(), modelPagePolicy(), preloadStartChunks(), compileFirstScriptEagerly(), chunkContract()],
  build: {
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      output: {
        // Everything the entry imports statically is one file: the browser fetches, compiles and
        // links one script before the first frame instead of a chain of small shared chunks
        // (the bundler would otherwise split out every module a lazy chunk also imports).
        // A returning user's first frame (the main shell with its home tab) is one more file, fetched
        // while start-up runs: the modules those three import, less what the first script (the
        // start group comes first) or the backend import (those stay in their own chunks, so a
        // signed-out start does not load the file; the sign-up and sign-in pages share widgets
        // with the shell and load it). The roots of both groups are named in build/chunk_roots.ts.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 2 },
            {
              name: (id, context) => (signedInStart(id, context) && !signedOutStart(id, context) ? shellChunkName : null),
              debugName: shellChunkName,
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    // Debug lines and expected error logs are shown for failing tests only.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        // Some cases load every catalogue or start the whole backend, which takes seconds on a
        // machine busy with the other test files.
        test: { name: 'node', environment: 'node', include: ['src/**/*.test.ts', 'build/**/*.test.ts'], testTimeout: 15_000 },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
          // Many view tests start the whole app in jsdom and load its screens' code on first use,
          // which takes seconds on a machine busy with the other test files.
          testTimeout: 20_000,
        },
      },
    ],
  },
});
