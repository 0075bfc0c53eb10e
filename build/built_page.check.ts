/*
 * Checks a finished build on disk, logging the first script's size before the assertion, so the
 * figure shows even when problems fail the test.
 */
import path from 'node:path';
import { expect, test } from 'vitest';
import { checkBuild, firstScriptBudget, readBuiltPage } from './check_build.ts';

/**
 * A relative TAVELO_BUILD_DIR resolves against the working directory.
 */
const outDir = path.resolve(process.env.TAVELO_BUILD_DIR ?? 'dist');

test(`the built page in ${path.relative(process.cwd(), outDir) || '.'} keeps its chunk contract`, () => {
  const { problems, firstScript } = checkBuild(readBuiltPage(outDir));
  if (firstScript) console.log(`first script ${firstScript.file}: ${firstScript.gzipBytes} bytes gzipped (budget ${firstScriptBudget})`);
  expect(problems).toEqual([]);
});
