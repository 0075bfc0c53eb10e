import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build } from 'vite';
import { readSettings, secretLookingSettings } from './public_env';

const root = resolve(import.meta.dirname, '..');

describe('the build\'s VITE_ settings', () => {
  it.each([
    [{ VITE_TAVELO_MODEL_API_KEY: 'sk-1' }, ['VITE_TAVELO_MODEL_API_KEY']],
    [{ VITE_OPENAI_SECRET: 'x', VITE_GITHUB_TOKEN: 'y', VITE_ADMIN_PASSWORD: 'z', VITE_stripe_key: 'w' }, ['VITE_ADMIN_PASSWORD', 'VITE_GITHUB_TOKEN', 'VITE_OPENAI_SECRET', 'VITE_stripe_key']],
    // The hosted backend's client API key and web push key are public by design.
    [{ VITE_FIREBASE_API_KEY: 'AIza', VITE_FIREBASE_VAPID_KEY: 'BKx', VITE_TAVELO_MODEL_URL: 'http://x/v1' }, []],
    // Not a VITE_ setting (never put into the page), or set empty.
    [{ TAVELO_MODEL_API_KEY: 'sk-1', VITE_MODEL_TOKEN: '' }, []],
  ])('finds the secret-looking ones in %o', (env, expected) => {
    expect(secretLookingSettings(env)).toEqual(expected);
  });

  it('stops a build given a secret-looking setting, naming it', async () => {
    process.env.VITE_TAVELO_MODEL_API_KEY = 'sk-must-not-ship';
    try {
      await expect(build({ root, mode: 'test', logLevel: 'silent', build: { write: false } })).rejects.toThrow(/refuses VITE_TAVELO_MODEL_API_KEY.*looks like a secret/su);
    } finally {
      delete process.env.VITE_TAVELO_MODEL_API_KEY;
    }
  });

  it('are read by name in the app\'s code, never as the whole settings object, and only those the build knows', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)]));
    const code = files(join(root, 'src')).filter((file) => /\.tsx?$/u.test(file) && !/\.test\.tsx?$|\.test_support\.ts$|\.d\.ts$/u.test(file) && !file.includes(`${join('src', 'test')}`));
    const whole: string[] = [];
    const named = new Set<string>();
    for (const file of code) {
      const text = readFileSync(file, 'utf8');
      // `import.meta.env` not followed by a member: the bundler would put every VITE_ setting there.
      if (/import\.meta\.env(?!\s*\??\.\s*\w)/u.test(text)) whole.push(relative(root, file));
      for (const match of text.matchAll(/import\.meta\.env\??\.(VITE_\w+)/gu)) named.add(match[1] as string);
    }
    expect(whole).toEqual([]);
    expect([...named].filter((name) => !readSettings.includes(name))).toEqual([]);
  });
});
