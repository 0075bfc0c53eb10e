/** The user's writing history: this month's journey, this week's writing days, a year of logs, milestones. */
import { useMemo, useState } from 'react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { canonicalLanguageCode } from '../../../l10n/app_locale';
import { useLocale } from '../../../shared/providers/locale_provider';
import { useClockNow, useDisplayMilestones, useStats, useWeeklyActivity, useYearlyDiaryLog } from '../../../shared/providers/stats_provider';
import { useUser } from '../../../shared/providers/user_provider';
import { AppCard } from '../../../shared/widgets/app_card';
import { AppHeader } from '../../../shared/widgets/app_header';
import { heatmapMonthLabels, weekRangeText, weeklySummary } from '../logic/history_logic';
import { HeatmapCalendar, Legend, MilestoneSection, StatBadge, YearNavButtons } from '../widgets/history_views';
import { shownNickname } from '../../../shared/widgets/nickname_text';
import styles from '../widgets/history_views.module.css';

/**
 * Goes to both the legend and the heatmap, so the swatch explains the colour the cells really
 * have. Both draw it at 0.7 opacity, so it looks lighter on screen than the value written here.
 */
const logFill = '#222222';

// The route gives it no parameters.
export function DiaryLogScreen(_props: object) {
  const l10n = useL10n();
  const locale = useLocale();
  const now = useClockNow();
  const user = useUser();
  const stats = useStats();
  const marks = useWeeklyActivity();
  const milestones = useDisplayMilestones();
  // The clock is read once, on the first render. If the year turns while the page is open, the
  // shown year stays put and only the `currentYear` given to the year buttons moves on.
  const [year, setYear] = useState(() => now.getFullYear());
  // Follows the chosen year, whereas `stats` takes no year: stepping from 2025 to 2024 redraws the
  // heatmap but leaves the three badges as they are.
  const days = useYearlyDiaryLog(year);
  // A missing user and an empty nickname both end in the default name, so the journey title has a
  // name to show in either case.
  const nickname = user?.nickname ? shownNickname(user.nickname) : l10n.defaultUser;
  // `getMonth()` counts from 0, so January gives 0 + 1 = 1.
  const month = now.getMonth() + 1;
  const languageCode = canonicalLanguageCode(locale);
  // The memo keeps the label arrays identical between renders. The heatmap's fitting check depends
  // on the identity of the narrow labels, so building them anew on each render would make it
  // measure again each time.
  const monthLabels = useMemo(() => heatmapMonthLabels(languageCode, year), [languageCode, year]);
  // The order matters: the position plus one is the key into `marks`, so Monday reads 1 and Sunday
  // reads 7. Moving a name would put it above another day's mark. A day without a mark shows "·".
  const weekdays = [l10n.weekdayMon, l10n.weekdayTue, l10n.weekdayWed, l10n.weekdayThu, l10n.weekdayFri, l10n.weekdaySat, l10n.weekdaySun];

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.myDiaryLog} showBackButton />
      <div className={styles.column}>
        <AppCard>
          <h2 className={styles.cardTitle}>{l10n.monthDiaryJourney(nickname, month)}</h2>
          <p className={styles.story}>{l10n.monthDiaryStory(month, stats.monthlyDiaries, stats.monthlyFeedbacks)}</p>
        </AppCard>

        <AppCard>
          <div className={styles.rowHeader}>
            <h2 className={styles.rowTitle}>{l10n.weeklyActivity}</h2>
            <span className={styles.range}>{weekRangeText(now)}</span>
          </div>
          <div className={styles.week}>
            {weekdays.map((name, index) => (
              <div key={name + index}>
                <div className={styles.weekday}>{name}</div>
                <div className={styles.mark}>{marks[(index + 1) as 1 | 2 | 3 | 4 | 5 | 6 | 7] ?? '·'}</div>
              </div>
            ))}
          </div>
          <div className={styles.line} />
          <p className={styles.summary}>{weeklySummary(l10n, marks)}</p>
        </AppCard>

        <AppCard>
          <div className={styles.rowHeader}>
            <h2 className={styles.rowTitle}>{l10n.viewDiaryLog(year)}</h2>
            <YearNavButtons year={year} currentYear={now.getFullYear()} onChange={(delta) => setYear((shown) => shown + delta)} />
          </div>
          <div className={styles.badges}>
            <StatBadge emoji="📝" label={l10n.diaryCountStat(stats.totalDiaries)} />
            <StatBadge emoji="💬" label={l10n.commentCountStat(stats.commentsReceived)} />
            <StatBadge emoji="❤️" label={l10n.likeCountStat(stats.likesReceived)} />
          </div>
          <div className={styles.line} />
          <Legend fill={logFill} />
          <HeatmapCalendar
            year={year}
            days={days}
            fill={logFill}
            label={l10n.viewDiaryLog(year)}
            monthLabels={monthLabels.names}
            narrowMonthLabels={monthLabels.numbers}
          />
        </AppCard>

        <MilestoneSection title={l10n.milestones} emptyText={l10n.noDiariesYet} milestones={milestones} kind="diary" barColour="var(--color-primary)" />
      </div>
    </div>
  );
}
