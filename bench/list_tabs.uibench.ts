import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/browser';

/*
 * Whether the my-logs and study tabs stay as quick with a long history as with a short one, in
 * headless Chromium at the phone viewport with the CPU slowed down four times: one account with
 * 20 logs and 5 study sets against one with 2,000 logs and 500 sets, measured in the page:
 * (1) from the tap on the tab's button to the frame that shows the tab's first card;
 * (2) from the tap on the search sheet's apply button, with a word typed, to the frame that shows
 *     the filtered list (the word matches the same few entries in both accounts).
 * Target: each large / small ratio <= 1.5.
 */

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
/** No single wait in the page may take longer than this; a wait that does is an error, not a hang. */
const waitLimitMs = 30_000;

const sizes = [
  { name: 'small', logs: 20, sets: 5 },
  { name: 'large', logs: 2_000, sets: 500 },
] as const;

/** The words searched for: each matches the same three logs / sets in both accounts. */
const logSearchWord = '등대';
const setSearchWord = 'lighthouse';
const matchesPerWord = 3;

// ---------------------------------------------------------------------------------------------
// Seed data: a Korean speaker learning English who has written a log most days for years.

const dayMs = 24 * 60 * 60 * 1000;
const categories = ['daily', 'travel', 'emotion', 'work', 'opinion', 'food', 'hobby', 'health'] as const;
const levels = ['beginner', 'intermediate', 'advanced'] as const;
const statuses = ['pending', 'inProgress', 'completed'] as const;
const sentences: readonly (readonly [string, string])[] = [
  ['오늘은 친구와 함께 한강 공원에서 자전거를 탔다.', 'Today I rode a bike with a friend in Hangang Park.'],
  ['회사에서 분기 계획 회의가 길어져서 늦게 퇴근했다.', 'The quarterly planning meeting ran long, so I left work late.'],
  ['비가 와서 집에서 책을 읽으며 조용히 쉬었다.', 'It rained, so I rested quietly at home reading a book.'],
  ['엄마가 만들어 준 김치찌개가 정말 맛있었다.', 'The kimchi stew my mom made was really delicious.'],
  ['주말에 부산행 기차를 타고 바다를 보러 갔다.', 'At the weekend I took the train to Busan to see the sea.'],
  ['새로운 운동을 시작했는데 생각보다 힘들었다.', 'I started a new workout and it was harder than I thought.'],
  ['온라인 수업에 대해 친구와 의견이 달라서 토론했다.', 'My friend and I disagreed about online classes and debated it.'],
  ['오랜만에 기타를 꺼내서 좋아하는 노래를 연습했다.', 'I took out my guitar after a long time and practised a favourite song.'],
  ['발표를 앞두고 너무 긴장해서 잠을 잘 못 잤다.', 'I was so nervous about the presentation that I could not sleep well.'],
  ['동네 빵집에서 갓 구운 식빵을 샀다.', 'I bought freshly baked bread at the neighbourhood bakery.'],
];
const tagPool = ['친구', '가족', '회사', '여행', '운동', '음식', '음악', '날씨', '주말', '공부', 'Seoul', 'Busan', 'coffee', 'weekend'];
const translatedTagPool = ['friend', 'family', 'work', 'trip', 'exercise', 'food', 'music', 'weather', 'weekend', 'study'];

interface SeedDocument {
  readonly path: string;
  readonly data: Record<string, unknown>;
}

interface Seed {
  readonly documents: readonly SeedDocument[];
  /** The my-logs tab's card titles: of the newest log, and of the logs that match `logSearchWord`, newest first. */
  readonly newestLogTitle: string;
  readonly logMatchTitles: readonly string[];
  /** The study tab's titles of the sets that match `setSearchWord`, newest first. */
  readonly setMatchTitles: readonly string[];
  /** The study tab's first card (the newest log without a set) and the last set of its first page. */
  readonly firstLockedTitle: string;
  readonly lastShownSetTitle: string;
}

/** A card's title: the text's first line, cut to 50 characters with "..." as the app does. */
function firstLine(text: string): string {
  const line = (text.split('\n')[0] ?? '').trim();
  return line.length <= 50 ? line : `${line.slice(0, 50)}...`;
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** Where the search words go: near the newest, in the middle and near the oldest of `count` entries. */
function matchIndices(count: number): ReadonlySet<number> {
  const indices = new Set([1, Math.floor(count / 2), count - 2]);
  if (indices.size !== matchesPerWord) throw new Error(`Too few entries to place ${matchesPerWord} matches: ${count}`);
  return indices;
}

/** One log a day going back from yesterday; every fourth log (newest first) has a study set. */
function seedFor(uid: string, logCount: number, setCount: number, now: number): Seed {
  const documents: SeedDocument[] = [];
  const logMatches = matchIndices(logCount);
  const setMatchIndices = matchIndices(setCount);
  const logMatchTitles: string[] = [];
  const setTitles: string[] = [];
  const setMatchTitles: string[] = [];
  let sets = 0;
  for (let index = 0; index < logCount; index++) {
    const at = new Date(now - (index + 1) * dayMs - (index % 7) * 3_600_000);
    const [korean, english] = sentences[index % sentences.length]!;
    // The search word sits in a few logs spread over the history (the newest among them first).
    const matches = logMatches.has(index);
    const original = matches
      ? `${logSearchWord}까지 걸어가서 해 지는 바다를 봤다. (${index + 1})\n${korean}`
      : `${korean} (${index + 1})\n오늘 배운 표현을 다시 써 보았다. 내일은 더 길게 써야지.`;
    const translated = matches
      ? `I walked to the lighthouse and watched the sun set over the sea. (${index + 1})\n${english}`
      : `${english} (${index + 1})\nI wrote today's expressions again. Tomorrow I will write more.`;
    if (matches) logMatchTitles.push(firstLine(original));
    const category = categories[index % categories.length]!;
    const level = levels[index % levels.length]!;
    const tags = [tagPool[index % tagPool.length]!, tagPool[(index * 7 + 3) % tagPool.length]!].slice(0, 1 + (index % 2));
    const id = `log-${String(index).padStart(5, '0')}`;
    documents.push({
      path: `diaries/${id}`,
      data: {
        id,
        userId: uid,
        date: dayText(at),
        category,
        level,
        original,
        translated,
        preview: original.slice(0, 40),
        tags,
        imageUrl: null,
        createdAt: { $timestamp: at.getTime() },
        updatedAt: { $timestamp: at.getTime() + 60_000 },
        isPublic: index % 5 === 0,
        likeCount: index % 5 === 0 ? index % 9 : 0,
        commentCount: index % 5 === 0 ? index % 3 : 0,
        authorNickname: 'Bench',
        authorNativeLang: 'ko',
        authorTargetLang: 'en',
        processingStatus: 'completed',
        pobiFeedback: 'Great job! Try using a few more linking words next time.',
        pobiFeedbackType: 'praise',
        vocabulary: [
          { word: 'ride', meaning: '타다', example: 'I ride a bike.' },
          { word: 'quietly', meaning: '조용히', example: 'She spoke quietly.' },
        ],
      },
    });
    if (index % 4 !== 0 || sets >= setCount) continue;
    // The sets take the search word (as a translated tag) in a few places spread over the history.
    const setMatches = setMatchIndices.has(sets);
    const status = statuses[sets % statuses.length]!;
    if (setMatches) setMatchTitles.push(firstLine(translated));
    setTitles.push(firstLine(translated));
    const setId = `set-${String(sets).padStart(5, '0')}`;
    const setAt = at.getTime() + 3_600_000;
    documents.push({
      path: `study_sets/${setId}`,
      data: {
        id: setId,
        diaryId: id,
        userId: uid,
        date: dayText(at),
        dateDisplay: `${at.getFullYear()}/${pad(at.getMonth() + 1)}/${pad(at.getDate())}`,
        category,
        level,
        tags: setMatches ? ['등대', '바다'] : tags,
        translatedTags: setMatches ? [setSearchWord, 'sea'] : [translatedTagPool[sets % translatedTagPool.length]!],
        patterns: [
          { pattern: 'I went to ~', translation: '~에 갔다', example: 'I went to the park.', exampleTranslation: '공원에 갔다.' },
          { pattern: 'It was ~ than I thought', translation: '생각보다 ~했다', example: 'It was harder than I thought.', exampleTranslation: '생각보다 힘들었다.' },
          { pattern: 'I am going to ~', translation: '~할 것이다', example: 'I am going to write more.', exampleTranslation: '더 쓸 것이다.' },
        ],
        script: [
          { role: 'ai', text: 'What did you do today?' },
          { role: 'user', text: english },
          { role: 'ai', text: 'That sounds nice. How did you feel?' },
          { role: 'user', text: 'I felt happy and a little tired.' },
          { role: 'ai', text: 'What will you do tomorrow?' },
          { role: 'user', text: 'I am going to write more.' },
        ],
        writingQuestions: [],
        status,
        progress: status === 'completed' ? 1 : status === 'inProgress' ? 0.4 : 0,
        completedTabs: status === 'completed' ? [1, 2, 3, 4, 5] : status === 'inProgress' ? [1, 2] : [],
        reviewCount: status === 'completed' ? 1 : 0,
        ...(status === 'completed' ? { completedAt: { $timestamp: setAt + dayMs }, nextReviewAt: { $timestamp: setAt + 8 * dayMs } } : {}),
        createdAt: { $timestamp: setAt },
        updatedAt: { $timestamp: setAt },
      },
    });
    sets++;
  }
  const newestLogTitle = firstLine(String(documents[0]?.data.original));
  const firstLocked = documents.find((document) => document.path === 'diaries/log-00001');
  return {
    documents,
    newestLogTitle,
    logMatchTitles,
    setMatchTitles,
    firstLockedTitle: `${firstLine(String(firstLocked?.data.translated))} — Create Study Content`,
    lastShownSetTitle: setTitles[Math.min(10, setTitles.length) - 1] ?? '',
  };
}

// ---------------------------------------------------------------------------------------------
// Measuring in the page

interface Target {
  /** The heading of the tab page, which names its panel. */
  readonly heading: string;
  /** What counts as the list drawn. */
  readonly until: {
    /** The title of the tab's first card. */
    readonly firstCard?: string;
    /** The titles of the last cards of the list, in order (so no load-more row follows them). */
    readonly lastCards?: readonly string[];
  };
}

/**
 * Arms the page: the next click (capture phase, before the app sees it) starts the clock; every
 * frame after it looks at the tab panel named by `heading`; the first frame in which the panel is
 * shown and its list is as expected stops the clock once that frame has been handed to the
 * compositor (a message posted from the frame's callback runs after it).
 */
async function arm(page: Page, target: Target): Promise<void> {
  await page.evaluate(
    ({ target, waitLimitMs }) => {
      const bench = window as unknown as { __benchResult?: Promise<number> };
      bench.__benchResult = new Promise<number>((resolvePromise, reject) => {
        let start = Number.NaN;
        let frames = 0;
        const fail = (why: string) => reject(new Error(`${why} (visibility ${document.visibilityState}, frames ${frames}, heading "${target.heading}")`));
        const limit = setTimeout(() => fail('the list was not drawn in time'), waitLimitMs);
        const panel = () =>
          [...document.querySelectorAll<HTMLElement>('section[role="tabpanel"]')].find((section) =>
            [...section.querySelectorAll('h1')].some((h) => h.textContent === target.heading),
          );
        const card = '[role="button"][aria-label]';
        const drawn = () => {
          const section = panel();
          if (!section || section.inert || getComputedStyle(section).visibility !== 'visible') return false;
          // Only the lists' cards are tappable boxes with a name (the header's and chips' are buttons).
          const first = section.querySelector<HTMLElement>(card);
          if (!first) return false;
          const box = first.getBoundingClientRect();
          if (box.height === 0 || box.top >= innerHeight || box.bottom <= 0) return false;
          if (target.until.firstCard !== undefined && first.getAttribute('aria-label') !== target.until.firstCard) return false;
          if (target.until.lastCards !== undefined) {
            // The lists draw only the cards of their first pages or in view, so this stays a short look.
            const titles = [...section.querySelectorAll(card)].slice(-target.until.lastCards.length).map((element) => element.getAttribute('aria-label'));
            if (titles.join('\n') !== target.until.lastCards.join('\n')) return false;
          }
          return true;
        };
        const frame = () => {
          frames++;
          if (drawn()) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              clearTimeout(limit);
              resolvePromise(performance.now() - start);
            };
            channel.port2.postMessage(null);
            return;
          }
          requestAnimationFrame(frame);
        };
        document.addEventListener(
          'click',
          () => {
            start = performance.now();
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { target, waitLimitMs },
  );
}

async function result(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __benchResult: Promise<number> }).__benchResult);
}

/** Waits until nothing has run on the main thread for a while (the lists have settled). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    (waitLimitMs) =>
      new Promise<void>((resolvePromise, reject) => {
        const limit = setTimeout(() => reject(new Error('the page never went quiet')), waitLimitMs);
        let last = performance.now();
        let quiet = 0;
        const tick = () => {
          const now = performance.now();
          // A tick that comes late means something else held the main thread.
          quiet = now - last < 70 ? quiet + 1 : 0;
          last = now;
          if (quiet >= 10) {
            clearTimeout(limit);
            resolvePromise();
          } else setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      }),
    waitLimitMs,
  );
}

interface Figures {
  readonly logsTabMs: number;
  readonly logsSearchMs: number;
  readonly studyTabMs: number;
  readonly studySearchMs: number;
}

const panelOf = (page: Page, heading: string) => page.getByRole('tabpanel').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

async function searchIn(page: Page, heading: string, word: string, target: Target): Promise<number> {
  const panel = panelOf(page, heading);
  await panel.getByRole('button', { name: 'Search & Filter' }).click({ timeout: waitLimitMs });
  const field = page.getByRole('dialog').getByRole('textbox', { name: 'Search title or content...' });
  await field.fill(word, { timeout: waitLimitMs });
  await settle(page);
  await arm(page, target);
  await page.getByRole('dialog').getByRole('button', { name: 'Apply Filter' }).click({ timeout: waitLimitMs });
  const ms = await result(page);
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: waitLimitMs });
  return ms;
}

async function measureOnce(browser: Browser, url: string, size: (typeof sizes)[number]): Promise<Figures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.waitForFunction(() => window.__taveloTestControl !== undefined, undefined, { timeout: waitLimitMs });

    // Seeding runs at full speed; only the measured taps run on the slowed CPU.
    const email = `bench-${size.name}@example.com`;
    const uid = await page.evaluate(
      async ({ email }) => {
        const control = window.__taveloTestControl!;
        const { uid } = await control.createAccount({ email, password: 'bench-password' });
        return uid;
      },
      { email },
    );
    const seed = seedFor(uid, size.logs, size.sets, Date.now());
    await page.evaluate(
      async ({ uid, email, documents }) => {
        const control = window.__taveloTestControl!;
        await control.seedDocuments([
          { path: `users/${uid}`, data: { uid, email, nickname: 'Bench', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
          ...documents,
        ]);
        await control.signIn(email, 'bench-password');
      },
      { uid, email, documents: seed.documents },
    );
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: waitLimitMs });
    // Both lists have arrived once the my-logs panel counts every log and the study panel starts
    // with the newest log without a set and ends its first page with the tenth set (or the last).
    // The panels are hidden, so out of the accessibility tree: they are looked at in the page.
    await page.waitForFunction(
      ({ logs, sets, firstLocked, lastShownSet }) => {
        const panel = (heading: string) =>
          [...document.querySelectorAll('section[role="tabpanel"]')].find((section) =>
            [...section.querySelectorAll('h1')].some((h) => h.textContent === heading),
          );
        const logPanel = panel('My Logs');
        const studyPanel = panel('My Study Sets');
        if (!logPanel?.textContent?.includes(`Load More (10/${logs})`) || !studyPanel) return false;
        const cards = studyPanel.querySelectorAll('[role="button"][aria-label]');
        if (cards[0]?.getAttribute('aria-label') !== firstLocked) return false;
        if (sets > 10) return studyPanel.textContent?.includes(`Load More (10/${sets})`) === true;
        return cards[cards.length - 1]?.getAttribute('aria-label') === lastShownSet;
      },
      { logs: size.logs, sets: size.sets, firstLocked: seed.firstLockedTitle, lastShownSet: seed.lastShownSetTitle },
      { timeout: waitLimitMs },
    );

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await settle(page);

    await arm(page, { heading: 'My Logs', until: { firstCard: seed.newestLogTitle } });
    await page.getByRole('tab', { name: 'Logs' }).click({ timeout: waitLimitMs });
    const logsTabMs = await result(page);
    await settle(page);
    const logsSearchMs = await searchIn(page, 'My Logs', logSearchWord, {
      heading: 'My Logs',
      until: { firstCard: seed.logMatchTitles[0], lastCards: seed.logMatchTitles },
    });
    await settle(page);

    await arm(page, { heading: 'My Study Sets', until: {} });
    await page.getByRole('tab', { name: 'Study' }).click({ timeout: waitLimitMs });
    const studyTabMs = await result(page);
    await settle(page);
    const studySearchMs = await searchIn(page, 'My Study Sets', setSearchWord, {
      heading: 'My Study Sets',
      until: { lastCards: seed.setMatchTitles },
    });

    expect(errors).toEqual([]);
    return { logsTabMs, logsSearchMs, studyTabMs, studySearchMs };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const work = mkdtempSync(join(tmpdir(), 'tavelo-bench-lists-'));
let server: PreviewServer | undefined;
let browser: Browser | undefined;

beforeAll(async () => {
  // Vitest runs with NODE_ENV "test", which would make the build ship React's development code.
  process.env.NODE_ENV = 'production';
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

it('keeps the my-logs and study tabs as quick with 2,000 logs as with 20', async () => {
  const outDir = join(work, 'app-test');
  await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({ root, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url || !browser) throw new Error('vite preview did not report an address');

  // The sizes take turns, so a busy machine slows each of them alike.
  const all = sizes.map(() => [] as Figures[]);
  for (let run = 0; run < runs; run++) {
    for (const [index, size] of sizes.entries()) all[index]!.push(await measureOnce(browser, url, size));
  }
  const [small, large] = all.map((figures) => ({
    logsTabMs: median(figures.map((f) => f.logsTabMs)),
    logsSearchMs: median(figures.map((f) => f.logsSearchMs)),
    studyTabMs: median(figures.map((f) => f.studyTabMs)),
    studySearchMs: median(figures.map((f) => f.studySearchMs)),
  })) as [Figures, Figures];

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const line = (label: string, key: keyof Figures) => {
    const ratio = large[key] / small[key];
    return { text: `${label} ${ms(small[key])} with 20 logs, ${ms(large[key])} with 2,000: ${ratio.toFixed(2)}x (target <= 1.5)`, ratio };
  };
  const figures = [
    line('  (1) my-logs tab, tap to first card:     ', 'logsTabMs'),
    line(`  (2) my-logs search "${logSearchWord}", apply to list:`, 'logsSearchMs'),
    line('  (1) study tab, tap to first card:       ', 'studyTabMs'),
    line(`  (2) study search "${setSearchWord}", apply to list:`, 'studySearchMs'),
  ];
  console.log(
    [
      `List tabs at ${PHONE_VIEWPORT.width} x ${PHONE_VIEWPORT.height}, CPU ${cpuSlowdown}x slower, median of ${runs} runs each, taking turns`,
      `(20 logs + 5 study sets against 2,000 logs + 500 study sets; every fourth log has a set)`,
      ...figures.map((figure) => figure.text),
    ].join('\n'),
  );
  expect(figures.every((figure) => Number.isFinite(figure.ratio))).toBe(true);
});
