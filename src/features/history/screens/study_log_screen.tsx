/** The user's study history: the mascot's word, this week's stamps, a year of completed sets, milestones. */
import { useState } from 'react';
import { ArrowRight } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { useStore } from '../../../shared/providers/app_store';
import { useClockNow, useStudyMilestones, useStudyStats, useWeeklyStampBoard, useYearlyStudyLog, type DayCounts } from '../../../shared/providers/stats_provider';
import { mockStudySetsProvider } from '../../../shared/providers/study_set_list_providers';
import { useUser } from '../../../shared/providers/user_provider';
import { AppCard } from '../../../shared/widgets/app_card';
import { AppHeader } from '../../../shared/widgets/app_header';
import { WeeklyStampBoard } from '../../../shared/widgets/weekly_stamp_board';
import { firstStudySetId, pobiStudyMessage, yearlyStudyTitle } from '../logic/history_logic';
import { HeatmapCalendar, Legend, MilestoneSection, StatBadge, YearNavButtons } from '../widgets/history_views';
import { shownNickname } from '../../../shared/widgets/nickname_text';
import styles from '../widgets/history_views.module.css';

/**
 * Shared by the legend swatch and the filled heatmap cells, which must show the same colour for
 * the legend to be true.
 */
const studyFill = '#E07B53';
/**
 * One frozen object serves as the empty year, so renders without data pass the same reference and
 * nothing can write counts into it by accident.
 */
const noDays: DayCounts = Object.freeze({});
/**
 * Built once for the module: index 0 gives "1월" and index 11 gives "12월". No narrow labels are
 * passed with them, so the heatmap shows these at any width.
 */
const koreanMonthLabels = Array.from({ length: 12 }, (_, index) => `${index + 1}월`);

// The route gives it no parameters.
export function StudyLogScreen(_props: object) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const store = useStore();
  const now = useClockNow();
  const user = useUser();
  const stats = useStudyStats();
  const board = useWeeklyStampBoard();
  const milestones = useStudyMilestones();
  const [year, setYear] = useState(() => now.getFullYear());
  // Holds the last loaded counts per year for as long as the page is mounted. It is filled during
  // rendering, which ends only because the identity check fails once the new map is stored. The
  // map is copied before the change because React compares state by reference and would ignore an
  // edit in place.
  const [cache, setCache] = useState<ReadonlyMap<number, DayCounts>>(new Map());
  const yearly = useYearlyStudyLog(year);
  // While a year loads, or after its load failed, the map last loaded for it stays on screen.
  if (yearly.state === 'data' && cache.get(year) !== yearly.data) setCache(new Map(cache).set(year, yearly.data));
  // Fresh data wins, then the remembered map, then the empty year. Going from 2025 to a 2024 not
  // loaded before shows an empty calendar first; going back to 2025 shows its remembered counts
  // even if that year is loading again.
  const days = yearly.state === 'data' ? yearly.data : (cache.get(year) ?? noDays);

  const nickname = user?.nickname ? shownNickname(user.nickname) : l10n.defaultUser;
  // Besides the text, the message says whether it is tappable: then it is drawn as a button that
  // runs `openFirstSet`, otherwise as a plain paragraph.
  const message = pobiStudyMessage(l10n, stats, nickname);
  const yearTitle = yearlyStudyTitle(l10n, year);
  // Reads the list from the store at the moment of the tap instead of subscribing to it here, so
  // the page need not render again when the sets change.
  const openFirstSet = () => {
    const id = firstStudySetId(store.get(mockStudySetsProvider));
    // With no set to open the tap does nothing. Encoding keeps characters such as "&" or "#" in an
    // id from cutting the query short.
    if (id !== null) navigator.push(`/study-set?id=${encodeURIComponent(id)}`);
  };

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.myStudyLog} showBackButton />
      <div className={styles.column}>
        <AppCard>
          <h2 className={styles.cardTitle}>{l10n.pobiCheersYou}</h2>
          {message.tappable ? (
            <button type="button" className={styles.pobiBox} onClick={openFirstSet}>
              <span style={{ flex: 1 }}>{message.text}</span>
              <ArrowRight size={18} aria-hidden />
            </button>
          ) : (
            <p className={styles.pobiBox}>{message.text}</p>
          )}
        </AppCard>

        <WeeklyStampBoard board={board} />

        <AppCard>
          <div className={styles.rowHeader}>
            <h2 className={styles.rowTitle}>{yearTitle}</h2>
            <YearNavButtons year={year} currentYear={now.getFullYear()} onChange={(delta) => setYear((shown) => shown + delta)} />
          </div>
          <div className={styles.badges}>
            <StatBadge emoji="📚" label={l10n.completedSets(stats.totalCompletedSets)} />
            <StatBadge emoji="📝" label={l10n.learnedPatterns(stats.totalPatterns)} />
            <StatBadge emoji="🔥" label={l10n.streakDaysCount(stats.streakDays)} />
          </div>
          <div className={styles.line} />
          <Legend fill={studyFill} />
          {/* The month labels stay Korean ("3월") in every UI language. */}
          <HeatmapCalendar year={year} days={days} fill={studyFill} label={yearTitle} monthLabels={koreanMonthLabels} />
        </AppCard>

        <MilestoneSection title={l10n.studyMilestones} emptyText={l10n.noMilestones} milestones={milestones} kind="study" barColour="var(--color-accent)" />
      </div>
    </div>
  );
}
