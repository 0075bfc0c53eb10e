/**
 * The statistics document as sign-up writes it, besides its "updatedAt" (the server time): every
 * figure 0 and no study day yet. The access rules accept no other statistics document.
 */
export const signUpStatistics = Object.freeze({
  totalDiaries: 0,
  totalPatterns: 0,
  completedSets: 0,
  streakDays: 0,
  longestStreak: 0,
  lastStudyDate: null,
  totalFeedbacks: 0,
  friendsMet: 0,
  likesReceived: 0,
  commentsReceived: 0,
  diariesShared: 0,
  monthlyDiaries: 0,
  monthlyFeedbacks: 0,
  weeklyGoalAchievedCount: 0,
});
