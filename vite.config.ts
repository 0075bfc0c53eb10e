import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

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

export default defineConfig({
  plugins: [react(), servePageWithoutPolicy],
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
