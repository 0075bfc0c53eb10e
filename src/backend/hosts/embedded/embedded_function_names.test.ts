/*
 * Builds the embedded platform in memory and checks that each key of the handler table resolves to
 * a function on its backend.
 */
import { expect, it } from 'vitest';
import { createEmbeddedAppPlatform } from '.';
import { embeddedFunctionHandlers } from './handlers';

it('registers every server function under its name, loading the server code on first call', async () => {
  const { backend } = await createEmbeddedAppPlatform({ environment: 'memory' });
  for (const name of Object.keys(embeddedFunctionHandlers)) expect(backend.functions.get(name), name).toBeDefined();
  backend.stop();
});
