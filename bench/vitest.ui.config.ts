import { defineConfig } from 'vitest/config';

// The interface load benchmark (`npm run bench:ui`): builds the app and a bare React page and
// loads both in headless Chromium.
export default defineConfig({
  test: {
    name: 'bench-ui',
    environment: 'node',
    include: ['bench/ui_load.uibench.ts'],
    testTimeout: 600_000,
    hookTimeout: 600_000,
  },
});
