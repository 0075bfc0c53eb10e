/*
 * Checks what the synthesizer hands to the text-to-speech plugin and which events its listeners
 * receive. The fake plugin keeps every spoken text open until the test finishes or fails it, so
 * overlapping texts can end in a chosen order. Events are recorded as strings in one list, which
 * makes both their order and their absence visible.
 */
import type { TTSOptions } from '@capacitor-community/text-to-speech';
import { describe, expect, it } from 'vitest';
import { CapacitorSpeechSynthesizer } from './speech_synthesizer';

/** The text-to-speech plugin as Android answers it: speak settles when the text is done (never when stopped). */
function ttsPlugin() {
  // One entry per `speak` call, in call order, holding the options received and the functions that
  // settle that call's promise.
  const spoken: { options: TTSOptions; finish: () => void; fail: (error: unknown) => void }[] = [];
  let stops = 0;
  const plugin = {
    speak: (options: TTSOptions) =>
      new Promise<void>((resolve, reject) => spoken.push({ options, finish: resolve, fail: reject })),
    // Counts the call but settles none of the open texts, as a stopped text gets no answer.
    stop: () => Promise.resolve(void stops++),
    getSupportedVoices: () =>
      Promise.resolve({
        voices: [
          { name: 'en-us-x-sfg-local', lang: 'en-US', voiceURI: 'a', localService: true, default: true },
          { name: 'ko-kr-x-ism-local', lang: 'ko-KR', voiceURI: 'b', localService: true, default: false },
          { name: 'ko-kr-x-kob-network', lang: 'ko-KR', voiceURI: 'c', localService: false, default: false },
        ],
      }),
  };
  // The count is returned through a function because a plain number would stay at the 0 it had
  // here.
  return { plugin, spoken, stops: () => stops };
}

/**
 * Must be called before `speak`, since the start event is emitted during that call.
 */
function listen(synthesizer: CapacitorSpeechSynthesizer): string[] {
  const events: string[] = [];
  synthesizer.onStart(() => events.push('start'));
  synthesizer.onCompletion(() => events.push('done'));
  synthesizer.onError((message) => events.push(`error: ${message}`));
  return events;
}

/**
 * The end of a text is handled in promise callbacks that run after `speak` has returned, so tests
 * wait one timer turn before reading the events.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorSpeechSynthesizer over the text-to-speech plugin', () => {
  it('speaks in the set language, voice, volume and pitch, at the phone-scale rate', async () => {
    const { plugin, spoken } = ttsPlugin();
    const synthesizer = new CapacitorSpeechSynthesizer(plugin);
    await synthesizer.setLanguage('ko_KR');
    await synthesizer.setSpeechRate(0.5);
    await synthesizer.setVolume(1.7);
    await synthesizer.setPitch(1.2);
    await synthesizer.setVoice({ name: 'ko-kr-x-kob-network', locale: 'ko-KR' });
    await synthesizer.speak('안녕하세요');
    // The rate is doubled from 0.5 to 1, the volume of 1.7 is cut to 1, and the pitch of 1.2 lies
    // within its range of 0.5 to 2. The voice becomes 2, its zero-based place in the plugin's
    // list.
    expect(spoken[0]?.options).toEqual({ text: '안녕하세요', lang: 'ko-KR', rate: 1, volume: 1, pitch: 1.2, voice: 2 });
  });

  it('drops a voice of another language when the language changes', async () => {
    const { plugin, spoken } = ttsPlugin();
    const synthesizer = new CapacitorSpeechSynthesizer(plugin);
    await synthesizer.setVoice({ name: 'ko-kr-x-ism-local', locale: 'ko-KR' });
    // Setting the language the voice already belongs to keeps it, so the first text uses index 1.
    // After the change to en-US the `voice` option is left out altogether, which reads as
    // undefined.
    await synthesizer.setLanguage('ko-KR');
    await synthesizer.speak('하나');
    await synthesizer.setLanguage('en-US');
    await synthesizer.speak('two');
    expect(spoken.map((speech) => speech.options.voice)).toEqual([1, undefined]);
  });

  it('lists the voices by name and locale', async () => {
    const voices = await new CapacitorSpeechSynthesizer(ttsPlugin().plugin).getVoices();
    expect(voices[1]).toEqual({ name: 'ko-kr-x-ism-local', locale: 'ko-KR' });
  });

  it('reports the start and the end of a text, or its error', async () => {
    const { plugin, spoken } = ttsPlugin();
    const synthesizer = new CapacitorSpeechSynthesizer(plugin);
    const events = listen(synthesizer);
    // Resolves once the text is handed over, not when it has been spoken, so the test can settle
    // it afterwards.
    await synthesizer.speak('one');
    spoken[0]?.finish();
    await settle();
    await synthesizer.speak('two');
    spoken[1]?.fail(new Error('Failed to read text.'));
    await settle();
    expect(events).toEqual(['start', 'done', 'start', 'error: Failed to read text.']);
  });

  it('lets a stopped or replaced text end silently', async () => {
    const { plugin, spoken, stops } = ttsPlugin();
    const synthesizer = new CapacitorSpeechSynthesizer(plugin);
    const events = listen(synthesizer);
    await synthesizer.speak('replaced');
    await synthesizer.speak('stopped');
    await synthesizer.stop();
    // Both texts settle only after they have lost their place as the current one, the first by
    // replacement and the second by `stop`. Their late success and failure must therefore reach no
    // listener.
    spoken[0]?.finish();
    spoken[1]?.fail(new Error('interrupted'));
    await settle();
    expect(events).toEqual(['start', 'start']);
    // Replacing a text does not call the plugin's `stop`; only the explicit call is counted.
    expect(stops()).toBe(1);
  });
});
