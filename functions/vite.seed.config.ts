import { builtinModules } from 'node:module';
import path from 'node:path';
import { defineConfig } from 'vite';

// Bundles the administrator's quote seeding (`npm run seed:hosted`) with the backend code it runs;
// the Firebase Admin SDK stays a dependency from node_modules. Not part of the deployed functions.
export default defineConfig({
  root: import.meta.dirname,
  logLevel: 'warn',
  build: {
    ssr: 'src/seed_quotes.ts',
    outDir: path.resolve(import.meta.dirname, '../node_modules/.cache/tavelo-seed'),
    emptyOutDir: true,
    target: 'node20',
    minify: false,
    rollupOptions: {
      external: [/^firebase-admin(\/.*)?$/, ...builtinModules, /^node:/],
      output: { entryFileNames: 'seed_quotes.mjs', format: 'es', codeSplitting: false },
    },
  },
});
