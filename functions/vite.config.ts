import { builtinModules } from 'node:module';
import { defineConfig } from 'vite';

// Bundles the Cloud Functions and the shared backend code they run into functions/lib/index.js;
// the Firebase SDKs stay dependencies of the deployed package.
export default defineConfig({
  root: import.meta.dirname,
  logLevel: 'warn',
  build: {
    ssr: 'src/index.ts',
    outDir: 'lib',
    emptyOutDir: true,
    target: 'node20',
    minify: false,
    rollupOptions: {
      external: [/^firebase-admin(\/.*)?$/, /^firebase-functions(\/.*)?$/, ...builtinModules, /^node:/],
      output: { entryFileNames: 'index.js', format: 'es' },
    },
  },
});
