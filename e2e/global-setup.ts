/*
 * Serves the browser tests' finished build with Vite's preview server and provides its address to
 * the test files as baseUrl. The server sits in a module variable, through which teardown closes
 * what setup started.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './browser';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: PreviewServer | undefined;

/** Serves the built app on a free loopback port for the journeys. */
export async function setup(project: TestProject) {
  // Fail loudly rather than skipping the journeys.
  findChromium();
  const dist = resolve(import.meta.dirname, '..', 'dist-e2e', 'index.html');
  if (!existsSync(dist)) throw new Error('dist-e2e/ is missing: run the browser tests with `npm run test:e2e`, which builds it');

  server = await preview({
    root: resolve(import.meta.dirname, '..'),
    build: { outDir: 'dist-e2e' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  // Port 0 lets the system pick a free port, so the address is known only after the server
  // listens.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report an address');
  project.provide('baseUrl', url);
}

export async function teardown() {
  await server?.close();
}
