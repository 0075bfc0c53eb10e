import { defineConfig } from 'vitest/config';

// Benchmarks run on their own (`npm run bench`), never with the unit tests.
export default defineConfig({
  test: {
    name: 'bench',
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    testTimeout: 120_000,
  },
});
