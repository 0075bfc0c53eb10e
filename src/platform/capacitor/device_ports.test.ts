import { describe, expect, it } from 'vitest';
import { FakeClock } from '../embedded/fake_clock';
import { createCapacitorDevicePorts } from './index';

describe('createCapacitorDevicePorts', () => {
  it('gives every device facility, and push messaging only for the hosted backend', () => {
    const embedded = createCapacitorDevicePorts({ clock: new FakeClock(), nativePush: false });
    expect(Object.keys(embedded).sort()).toEqual(
      ['clipboard', 'keyValue', 'localNotifications', 'photoPicker', 'shareSheet', 'speechRecognizer', 'speechSynthesizer', 'tempFiles', 'urlOpener'].sort(),
    );
    expect(createCapacitorDevicePorts({ clock: new FakeClock(), nativePush: true }).messaging).toBeDefined();
  });
});
