/*
 * Runs SttService over the Capacitor recognizer, with a plugin double set to a denied microphone
 * permission and a fake clock. The refusal must reach onError exactly once as 'permission', and
 * the last reported status must be 'idle', so that the screen does not stay in the error state.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/browser/fake_clock';
import { CapacitorSpeechRecognizer } from '../../platform/capacitor/speech_recognizer';
import { speechPlugin } from '../../platform/capacitor/speech_plugin.test_support';
import { SttService, type SttErrorType, type SttStatus } from './stt_service';

describe('SttService on the Android recognizer', () => {
  it('tells the screen that the microphone was refused, and goes back to idle', async () => {
    const { plugin } = speechPlugin({ permission: 'denied', answer: 'denied' });
    const service = new SttService(new CapacitorSpeechRecognizer(plugin, new FakeClock()));
    const errors: SttErrorType[] = [];
    const statuses: SttStatus[] = [];
    service.onError = (error) => errors.push(error);
    service.onStatusChange = (status) => statuses.push(status);
    await service.startListening();
    expect(errors).toEqual(['permission']);
    // Checks only the end state; the statuses on the way there are left open.
    expect(statuses.at(-1)).toBe('idle');
  });
});
