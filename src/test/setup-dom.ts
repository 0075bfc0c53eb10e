import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Many view tests start the whole app and load screens' code on first use; on a machine busy with
// other test files that can take longer than the one second Testing Library waits by default.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
