import { defineConfig } from 'vitest/config';

// Browser journeys: the built app (dist/) served by `vite preview` on a free loopback port,
// driven through playwright-core in the system's Chromium at a phone viewport.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
