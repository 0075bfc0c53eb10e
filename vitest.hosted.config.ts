import { defineConfig } from 'vitest/config';

// Tests of the hosted adapters and the backend's functions against the local Firebase emulators.
// Run through `npm run test:hosted`, which starts the emulators first and stops them after.
export default defineConfig({
  test: {
    name: 'hosted',
    environment: 'node',
    include: ['src/**/*.hosted_test.ts', 'functions/src/**/*.hosted_test.ts', 'e2e/**/*.hosted_e2e.ts'],
    silent: 'passed-only',
    testTimeout: 30_000,
    // The Cloud CLI's Firestore emulator now and then sends a garbled frame on a listen stream
    // ("RESOURCE_EXHAUSTED: Received message larger than max"); the SDK then waits about a minute
    // before it listens again. A retry starts the test over on a new connection.
    retry: 2,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
