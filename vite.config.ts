import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests: `*.test.ts` run in Node (models, repositories, services, the embedded backend),
// `*.test.tsx` run in jsdom with Testing Library (views).
export default defineConfig({
  plugins: [react()],
  build: { chunkSizeWarningLimit: 1500 },
  test: {
    // Debug lines and expected error logs are shown for failing tests only.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['src/**/*.test.ts'] },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
        },
      },
    ],
  },
});
