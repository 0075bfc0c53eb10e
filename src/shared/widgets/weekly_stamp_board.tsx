/*
 * Draws one week of study stamps from a board model, with a bar for progress towards the weekly
 * goal. The board supplies the week's first day, the stamps and the goal figures, while the clock
 * hook supplies the present time. Each slot's date is counted from the week's start and compared
 * with that time to mark today. Nothing here changes the board, so a new stamp appears only when a
 * new `board` prop or a re-render brings it.
 */
import { useState } from 'react';
import { Ellipsis, PartyPopper } from 'lucide-react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { addCalendarDays } from '../models/calendar_day';
import type { StampModel } from '../models/stamp_model';
import type { WeeklyStampBoardModel } from '../models/weekly_stamp_board_model';
import { useClockNow } from '../providers/stats_provider';
import { PobiStamp } from './pobi_stamp';
import styles from './weekly_stamp_board.module.css';

/** A day as month, slash, day without leading zeros ("1/6"), the same in every UI language. */
export function monthSlashDay(date: Date): string {
  // `getMonth` counts from zero, hence the 1 added: 6 January gives 0 + 1 and 6, so "1/6".
  return `${date.getMonth() + 1}/${date.getDate()}`;
}

/** The short weekday name of 1 (Monday) to 7 (Sunday); empty for any other number. */
export function weekdayLabel(l10n: AppLocalizations, weekday: number): string {
  switch (weekday) {
    case 1:
      return l10n.weekdayMon;
    case 2:
      return l10n.weekdayTue;
    case 3:
      return l10n.weekdayWed;
    case 4:
      return l10n.weekdayThu;
    case 5:
      return l10n.weekdayFri;
    case 6:
      return l10n.weekdaySat;
    case 7:
      return l10n.weekdaySun;
    default:
      return '';
  }
}

/**
 * Compares local calendar fields and ignores the time, so 00:05 and 23:50 on one date match.
 * Subtracting timestamps would not tell dates apart this way.
 */
function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface WeeklyStampBoardProps {
  readonly board: WeeklyStampBoardModel;
}

/** The current week, Monday to Sunday: a stamp on each study day, today marked, and the goal bar. */
export function WeeklyStampBoard({ board }: WeeklyStampBoardProps) {
  const l10n = useL10n();
  const now = useClockNow();
  // The start counts as the first day, so the seventh is six days on: a week from 6 January ends
  // on 12 January and reads "1/6 ~ 1/12".
  const weekEnd = addCalendarDays(board.weekStart, 6);
  const earned = board.earnedCount;
  // Serves as both the bar's width and the value read out to assistive technology, so the two
  // agree. A progress of 0.6 gives 60; the progress has to lie between 0 and 1 for the bar to fit
  // its track.
  const percent = Math.round(board.goalProgress * 100);
  // Weekdays run from 1, so each slot's date is the start plus `weekday - 1` days: 0 for Monday, 6
  // for Sunday. This relies on `weekStart` being a Monday; otherwise labels and dates drift apart.
  // If the present day is outside the board's week, no slot is marked.
  return (
    <section className={styles.card} aria-label={l10n.weeklyStamp}>
      <div className={styles.header}>
        <h3 className={styles.title}>📅 {l10n.weeklyStamp}</h3>
        <span className={styles.range}>{`${monthSlashDay(board.weekStart)} ~ ${monthSlashDay(weekEnd)}`}</span>
      </div>
      <ol className={styles.slots}>
        {[1, 2, 3, 4, 5, 6, 7].map((weekday) => (
          <StampSlot
            key={weekday}
            weekday={weekday}
            label={weekdayLabel(l10n, weekday)}
            stamp={board.getStamp(weekday)}
            isToday={isSameDay(addCalendarDays(board.weekStart, weekday - 1), now)}
          />
        ))}
      </ol>
      <div className={styles.goal}>
        <div className={styles.goalRow}>
          <span className={styles.goalMessage}>
            <span className={styles.gift} aria-hidden="true">
              🎁{' '}
            </span>
            {l10n.goalBonusMessage(5)}
          </span>
          <span className={styles.goalCount}>{`(${earned}/${board.weeklyGoal})`}</span>
        </div>
        <div
          className={styles.track}
          role="progressbar"
          aria-label={l10n.weeklyStamp}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className={`${styles.bar} ${earned >= 5 ? styles.barDone : ''}`} style={{ width: `${percent}%` }} />
        </div>
        {board.isGoalAchieved ? (
          <div className={styles.achieved}>
            <PartyPopper size={16} aria-hidden="true" />
            <span>{l10n.weeklyGoalAchieved}</span>
          </div>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Shows either the stamp or an empty circle; today's empty circle also gets an ellipsis. The
 * parent keys slots by weekday, so a slot keeps its state when the board is replaced.
 */
function StampSlot({ weekday, label, stamp, isToday }: { weekday: number; label: string; stamp: StampModel | null; isToday: boolean }) {
  // The pop-in plays once, for a slot that had its stamp when it was first shown.
  const [popIn] = useState(stamp !== null);
  // The delay grows with the weekday, so stamps pop in one after another: Monday after 100 ms,
  // Wednesday after 300 ms, Sunday after 700 ms. A stamp that arrives later gets neither the class
  // nor the delay and appears at once.
  return (
    <li className={styles.slot} aria-current={isToday ? 'date' : undefined} data-weekday={weekday}>
      <span className={`${styles.weekday} ${isToday ? styles.today : ''}`}>{label}</span>
      {stamp ? (
        <span className={popIn ? styles.popIn : undefined} style={popIn ? { animationDelay: `${weekday * 100}ms` } : undefined}>
          <PobiStamp type={stamp.type} size={40} label={stamp.label} />
        </span>
      ) : (
        <span className={`${styles.emptySlot} ${isToday ? styles.emptyToday : ''}`} data-empty-slot="">
          {isToday ? <Ellipsis size={16} aria-hidden="true" /> : null}
        </span>
      )}
    </li>
  );
}
