import { defineConfig } from 'vitest/config';

// The interface benchmarks (`npm run bench:ui`), in headless Chromium: the load benchmark builds
// the app and a bare React page and loads both; the list-tab benchmark seeds a short and a long
// history. They run one after the other so neither slows the other's figures.
export default defineConfig({
  test: {
    name: 'bench-ui',
    environment: 'node',
    include: ['bench/ui_load.uibench.ts', 'bench/list_tabs.uibench.ts'],
    fileParallelism: false,
    testTimeout: 600_000,
    hookTimeout: 600_000,
  },
});
