import { defineConfig } from 'vitest/config';

// The built page's chunk contract (`npm run check:build`, after `npm run build`): reads dist/, or
// the output folder named by TAVELO_BUILD_DIR.
export default defineConfig({
  test: {
    name: 'build',
    environment: 'node',
    include: ['build/built_page.check.ts'],
  },
});
