/*
 * Checks that the lazy picture and speech adapters put off their loader until a call needs the
 * device, then pass the call on to it. Scripted and fake devices take the place of real ones,
 * handed over through the loader function. The first two tests note in a counter or a flag when
 * that loader runs, and the last follows events from the device back to listeners added
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { lazyPhotoPicker, LazySpeechRecognizer, LazySpeechSynthesizer } from './lazy_devices';
import { ScriptedPhotoPicker } from './scripted_photo_picker';
import { FakeSpeechRecognizer } from './speech/fake_speech_recognizer';
import { FakeSpeechSynthesizer } from './speech/fake_speech_synthesizer';

describe('device adapters loaded on first use', () => {
  it('loads nothing until used, loads once, and tries again after a failed load', async () => {
    let loads = 0;
    const inner = new ScriptedPhotoPicker().answer(null, { bytes: new Uint8Array([1]), mimeType: 'image/png', name: 'a.png' });
    // The first run rejects, so the first pick fails. The second pick runs the loader again, and
    // the third reuses that result, which leaves the count at 2.
    const picker = lazyPhotoPicker(() => (++loads === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(inner)));
    expect(loads).toBe(0);
    await expect(picker.pick({ source: 'gallery' })).rejects.toThrow('chunk failed');
    expect(await picker.pick({ source: 'gallery' })).toBeNull();
    expect((await picker.pick({ source: 'camera' }))?.name).toBe('a.png');
    expect(loads).toBe(2);
  });

  it('a recognizer not yet loaded is not listening, and stopping it loads nothing', async () => {
    let loaded = false;
    const recognizer = new LazySpeechRecognizer(() => ((loaded = true), Promise.resolve(new FakeSpeechRecognizer())));
    expect(recognizer.isListening).toBe(false);
    await recognizer.stop();
    await recognizer.cancel();
    expect(loaded).toBe(false);
    expect(await recognizer.initialize({ onStatus: () => undefined, onError: () => undefined })).toBe(true);
    expect(loaded).toBe(true);
  });

  it('passes the synthesizer events to listeners added before the code loaded, until they unsubscribe', async () => {
    const inner = new FakeSpeechSynthesizer({ autoFinish: false });
    const synthesizer = new LazySpeechSynthesizer(() => Promise.resolve(inner));
    const heard: string[] = [];
    synthesizer.onStart(() => heard.push('start'));
    const stopHearingEnds = synthesizer.onCompletion(() => heard.push('end'));
    synthesizer.onError((message) => heard.push(`error ${message}`));
    await synthesizer.speak('hello');
    inner.finishUtterance();
    // From here the second finished utterance adds nothing to `heard`, hence three starts but a
    // single end in the expected list.
    stopHearingEnds();
    await synthesizer.speak('again');
    inner.finishUtterance();
    await synthesizer.speak('broken');
    inner.failUtterance('synthesis-failed');
    expect(heard).toEqual(['start', 'end', 'start', 'start', 'error synthesis-failed']);
  });
});
