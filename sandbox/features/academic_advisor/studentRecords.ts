// Per-student departures of the advisor's student records from the defaults in views.ts, so that
// each colour band, trend and PLO case has a student to open.

type Plo = {
  desc: string | null;
  achievementResult: number | null;
  achievementTotal: number | null;
  achievementTarget: string | null;
};

export interface RecordOverride {
  gpa?: number;
  previousGpa?: number;
  isImproved?: string;
  cgpa?: number;
  ploAchievement?: Plo | null;
  ploAchievementList?: Plo[] | null;
  nextOfKinContact?: string | null;
  expectedGraduate?: string | null;
  portfolio?: { id: number; portfolio: string }[] | null;
}

export const recordOverrides: Record<string, RecordOverride> = {
  // Good GPA on the boundary, rising from nothing (no arrow); no overall PLO ("n/a").
  A21CS0117: { gpa: 2.5, previousGpa: 0, isImproved: 'INCREASE', cgpa: 2.49, ploAchievement: null },
  // Fair on both, trend unknown; every outcome met (empty list) and an overall without figures.
  A22CS0034: {
    gpa: 2.49,
    previousGpa: 2.49,
    isImproved: 'SAME',
    cgpa: 1.76,
    ploAchievement: {
      desc: 'Overall',
      achievementResult: null,
      achievementTotal: null,
      achievementTarget: null,
    },
    ploAchievementList: [],
  },
  // Fair GPA just above the line, poor CGPA on it; one outcome missed, without a label or target.
  A22CS0041: {
    gpa: 1.76,
    previousGpa: 1.9,
    isImproved: 'DECREASE',
    cgpa: 1.75,
    ploAchievementList: [
      { desc: null, achievementResult: 40, achievementTotal: 100, achievementTarget: null },
    ],
  },
  // Nothing yet: zero GPA and CGPA, no graduation year, no portfolio.
  A23CS0019: {
    gpa: 0,
    previousGpa: 2.1,
    isImproved: 'DECREASE',
    cgpa: 0,
    expectedGraduate: null,
    portfolio: [],
  },
};
