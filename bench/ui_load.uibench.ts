import { readFileSync } from 'node:fs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, it } from 'vitest';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/browser';

/*
 * How heavy and how fast the app's first frame is against a bare React page built in the same
 * run, in headless Chromium at the phone viewport with the CPU slowed down four times: the gzipped
 * JavaScript loaded before the app's first frame (the first frame React draws in place of the
 * splash), the first contentful paint (the splash's wordmark, for the app) and the first frame
 * itself. For a returning (signed-in) user the first frame is the home tab with the user's own
 * greeting and nothing busy. Targets: the welcome page's first frame <= 1.5x the bare page's, the
 * signed-in home tab's first frame <= 2.0x, JavaScript before the welcome page's first frame
 * <= 2.0x; first contentful paint <= 1.5x. The figures are printed, not asserted: a busy machine
 * moves the times, so compare medians (and the byte counts, which do not move).
 */

const root = resolve(import.meta.dirname, '..');
const runs = 7;
const cpuSlowdown = 4;

interface Figures {
  readonly jsGzipBytes: number;
  readonly fcpMs: number;
  /** When the first frame drawn by React was on the screen. */
  readonly firstFrameMs: number;
}

interface Site {
  readonly server: PreviewServer;
  readonly url: string;
  readonly outDir: string;
}

const work = mkdtempSync(join(tmpdir(), 'tavelo-bench-ui-'));
const sites: Site[] = [];
let browser: Browser;

async function buildAndServe(name: string, config: { root: string; mode?: string; plugins?: unknown[] }): Promise<Site> {
  const outDir = join(work, name);
  await build({
    root: config.root,
    mode: config.mode ?? 'production',
    logLevel: 'warn',
    configFile: config.root === root ? undefined : false,
    plugins: config.plugins as never,
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    root: config.root,
    configFile: config.root === root ? undefined : false,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report an address');
  const site = { server, url, outDir };
  sites.push(site);
  return site;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** What the page says on its console once both moments are recorded. */
const measuredSignal = 'bench:measured';

/**
 * Marks "bench:first-frame" at the first animation frame after React's first commit (the root
 * holds rendered content and the splash, the element marked aria-busy, is gone), or, given
 * `showing`, at the first frame whose page holds that text and nothing marked aria-busy; says
 * `measuredSignal` on the console once that and the first contentful paint are both recorded.
 * The harness waits for that message rather than polling the page, because Playwright's polling
 * evaluates its own script in the page, on the main thread, in the middle of the start-up.
 */
function watchFirstFrame({ signal, showing }: { signal: string; showing: string | null }): void {
  let painted = false;
  let framed = false;
  const tell = () => {
    if (painted && framed) console.debug(signal);
  };
  new PerformanceObserver((list, observer) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    painted = true;
    tell();
  }).observe({ type: 'paint', buffered: true });
  const check = (observer: MutationObserver) => {
    const root = document.getElementById('root');
    if (!root || root.childElementCount === 0 || root.querySelector(':scope > [aria-busy="true"]')) return;
    if (showing !== null && (root.querySelector('[aria-busy="true"]') || !(root.textContent ?? '').includes(showing))) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      performance.mark('bench:first-frame');
      framed = true;
      tell();
    });
  };
  const observer = new MutationObserver(() => check(observer));
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['aria-busy'] });
}

/** Resolves when the page has recorded its first contentful paint and first frame. */
function measured(page: Page): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (message) => message.text() === measuredSignal, timeout: 60_000 });
}

/** The paint times, and the gzipped size of the scripts the page fetched before its first frame. */
async function measure(page: Page, site: Site, ready: Promise<unknown>): Promise<Figures> {
  await ready;
  const { fcp, firstFrame, scripts } = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const fcpAt = paint ? paint.startTime : Number.NaN;
    const frameAt = performance.getEntriesByName('bench:first-frame')[0]?.startTime ?? Number.NaN;
    const loaded = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= frameAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    const modules = [...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((script) => new URL(script.src).pathname);
    return { fcp: fcpAt, firstFrame: frameAt, scripts: [...new Set([...modules, ...loaded])] };
  });
  let bytes = 0;
  for (const path of scripts) bytes += gzipSync(readFileSync(join(site.outDir, decodeURIComponent(path)))).length;
  return { jsGzipBytes: bytes, fcpMs: fcp, firstFrameMs: firstFrame };
}

async function openSlowPage(showing: string | null = null): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(watchFirstFrame, { signal: measuredSignal, showing });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, close: () => context.close() };
}

async function coldLoad(site: Site, path = '/'): Promise<Figures> {
  const { page, close } = await openSlowPage();
  const ready = measured(page);
  await page.goto(new URL(path, site.url).toString(), { waitUntil: 'commit' });
  const figures = await measure(page, site, ready);
  await close();
  return figures;
}

/** The nickname of the signed-in account: its home tab greets it. */
const nickname = 'Bench';

/**
 * A signed-in account's reload: the session and profile are made first, then the page is loaded
 * again; its first frame is the home tab greeting the account.
 */
async function signedInLoad(site: Site): Promise<Figures> {
  const { page, close } = await openSlowPage(nickname);
  // The first page says it is measured once it greets the new account: that message is not the reload's.
  const greeted = measured(page);
  await page.goto(site.url);
  await page.waitForFunction(() => window.__taveloTestControl !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(async (nickname) => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: 'bench@example.com', password: 'bench-password' });
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: 'bench@example.com', nickname, nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
    ]);
    await control.signIn('bench@example.com', 'bench-password');
  }, nickname);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 60_000 });
  await greeted;
  const ready = measured(page);
  await page.reload({ waitUntil: 'commit' });
  const figures = await measure(page, site, ready);
  await close();
  return figures;
}

function medianOf(all: readonly Figures[]): Figures {
  return {
    jsGzipBytes: median(all.map((f) => f.jsGzipBytes)),
    fcpMs: median(all.map((f) => f.fcpMs)),
    firstFrameMs: median(all.map((f) => f.firstFrameMs)),
  };
}

/** The loads take turns, so a busy machine slows each of them alike. */
async function alternate(loads: readonly (() => Promise<Figures>)[]): Promise<Figures[]> {
  const all: Figures[][] = loads.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, load] of loads.entries()) all[index]?.push(await load());
  }
  return all.map(medianOf);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

beforeAll(async () => {
  // Vitest runs with NODE_ENV "test", which would make the builds ship React's development code.
  process.env.NODE_ENV = 'production';
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  for (const site of sites) await site.server.close();
  rmSync(work, { recursive: true, force: true });
});

it('weighs and times the first frame against a bare React page', async () => {
  const bare = await buildAndServe('bare', { root: resolve(import.meta.dirname, 'bare'), plugins: [react()] });
  const app = await buildAndServe('app', { root });
  const appWithControls = await buildAndServe('app-test', { root, mode: 'test' });

  const [bareFigures, welcome, home] = (await alternate([() => coldLoad(bare), () => coldLoad(app), () => signedInLoad(appWithControls)])) as [
    Figures,
    Figures,
    Figures,
  ];

  const jsRatio = welcome.jsGzipBytes / bareFigures.jsGzipBytes;
  const fcpRatio = welcome.fcpMs / bareFigures.fcpMs;
  const welcomeFrameRatio = welcome.firstFrameMs / bareFigures.firstFrameMs;
  const homeFrameRatio = home.firstFrameMs / bareFigures.firstFrameMs;
  const ratio = (value: number, of: number) => `${(value / of).toFixed(2)}x`;
  const lines = [
    `UI load at ${PHONE_VIEWPORT.width} x ${PHONE_VIEWPORT.height}, CPU ${cpuSlowdown}x slower, median of ${runs} cold loads each, taking turns`,
    `bare React page: ${kb(bareFigures.jsGzipBytes)} gzipped JS, first contentful paint ${ms(bareFigures.fcpMs)}, first frame ${ms(bareFigures.firstFrameMs)}`,
    `welcome page:    ${kb(welcome.jsGzipBytes)} gzipped JS, first contentful paint ${ms(welcome.fcpMs)}, first frame ${ms(welcome.firstFrameMs)}`,
    `signed-in home tab (reload, greeting drawn): ${kb(home.jsGzipBytes)} gzipped JS (${ratio(home.jsGzipBytes, bareFigures.jsGzipBytes)}), ` +
      `first contentful paint ${ms(home.fcpMs)} (${ratio(home.fcpMs, bareFigures.fcpMs)}), first frame ${ms(home.firstFrameMs)}`,
    `against the bare page:`,
    `  welcome page's first frame:          ${welcomeFrameRatio.toFixed(2)}x (target <= 1.5)`,
    `  signed-in home tab's first frame:    ${homeFrameRatio.toFixed(2)}x (target <= 2.0)`,
    `  JS before the welcome's first frame: ${jsRatio.toFixed(2)}x (target <= 2.0)`,
    `  welcome page's first contentful paint: ${fcpRatio.toFixed(2)}x (target <= 1.5)`,
  ];
  console.log(lines.join('\n'));
  expect([jsRatio, fcpRatio, welcomeFrameRatio, homeFrameRatio].every(Number.isFinite)).toBe(true);
});

it('weighs the hosted welcome page against the embedded one', async () => {
  // The JavaScript a page loads before its first frame does not change from one load to the
  // next, so one cold load of each tells it. The hosted build for the local emulators needs no
  // server for the welcome page: the first sign-in event comes from the page's own storage.
  const embedded = sites.find((site) => site.outDir.endsWith('/app')) ?? (await buildAndServe('app', { root }));
  const hosted = await buildAndServe('app-hosted', { root, mode: 'hosted' });
  const [embeddedWelcome, hostedWelcome] = [await coldLoad(embedded), await coldLoad(hosted)];
  const ratio = hostedWelcome.jsGzipBytes / embeddedWelcome.jsGzipBytes;
  console.log(
    [
      `hosted welcome page:   ${kb(hostedWelcome.jsGzipBytes)} gzipped JS before the first frame, first frame ${ms(hostedWelcome.firstFrameMs)}`,
      `embedded welcome page: ${kb(embeddedWelcome.jsGzipBytes)} gzipped JS before the first frame, first frame ${ms(embeddedWelcome.firstFrameMs)}`,
      `  hosted JS before the first frame: ${ratio.toFixed(2)}x the embedded build's (target <= 1.3)`,
    ].join('\n'),
  );
  expect(Number.isFinite(ratio)).toBe(true);
});
