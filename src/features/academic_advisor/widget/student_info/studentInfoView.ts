import type { PloDto, StudentDetailDto } from '../../dto/StudentDetailDto';

export type Band = 'good' | 'fair' | 'poor';

/** The colour band of a grade point average: 2.5 and up good, above 1.75 fair, else poor. */
export function gpaBand(value: number): Band {
  if (value >= 2.5) return 'good';
  if (value > 1.75) return 'fair';
  return 'poor';
}

export interface Trend {
  arrow: 'up' | 'down' | null;
  tone: 'up' | 'down' | 'none';
}

/** The previous GPA's marker: a rise from nothing has no arrow, an unknown trend is neutral. */
export function trendOf(isImproved: string, previousGpa: number): Trend {
  if (isImproved === 'INCREASE') return { arrow: previousGpa === 0 ? null : 'up', tone: 'up' };
  if (isImproved === 'DECREASE') return { arrow: 'down', tone: 'down' };
  return { arrow: null, tone: 'none' };
}

export interface PloSummary {
  /** "68" and "/100", or null for "n/a". */
  result: string | null;
  total: string | null;
  label: 'Achieved' | 'Not achieved';
  /** The PLO list opens only when it has rows. */
  canOpen: boolean;
}

export function ploSummary(overall: PloDto | null, list: readonly PloDto[] | null): PloSummary {
  const rows = list?.length ?? 0;
  return {
    result: overall ? String(overall.achievementResult ?? 0) : null,
    total: overall ? String(overall.achievementTotal ?? 0) : null,
    label: rows > 0 ? 'Not achieved' : 'Achieved',
    canOpen: rows > 0,
  };
}

export interface PloRow {
  desc: string;
  score: string;
  target: string;
  missed: boolean;
}

export function ploRow(plo: PloDto): PloRow {
  return {
    desc: plo.desc ?? 'PLO',
    score: `${plo.achievementResult ?? 0}/${plo.achievementTotal ?? 0}`,
    target: plo.achievementTarget ?? 'Unknown',
    missed: plo.achievementTarget === 'Not achieved',
  };
}

export interface BiodataSection {
  label: string;
  lines: string[];
}

/** The biodata page's sections in order; an absent graduation year or portfolio leaves its section out. */
export function biodataSections(s: StudentDetailDto): BiodataSection[] {
  const sections: BiodataSection[] = [
    { label: 'Duration of Study', lines: [`${s.durationOfStudy} semester`] },
    { label: 'Intake', lines: [s.intake] },
    { label: 'Academic Plan Of Study', lines: [s.academicPlanOfStudy] },
  ];
  if (s.expectedGraduate != null)
    sections.push({ label: 'Expected to Graduate', lines: [s.expectedGraduate] });
  if (s.portfolio && s.portfolio.length > 0)
    sections.push({ label: 'Portfolio', lines: s.portfolio.map((p) => p.portfolio) });
  sections.push({ label: 'Entry Qualification', lines: [s.entryQualification] });
  return sections;
}
