import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { FeatureShell } from '../../../../platform/navigation';
import { fakeFeeder } from '../../../../testing';
import type { MainSummaryDto, SemesterSummaryDto } from '../../dto/past_sem_result/MainSummaryDto';
import type { DetailPastCourseDto } from '../../dto/past_sem_result/SemesterDetailDto';
import type { AcademicResultFeeder } from '../../networking/AcademicResultFeeder';
import type { AcadResultCache } from '../../repository/AcadResultCache';
import palette from '../../theme/palette.module.css';

// Small records for the past-semester screens' browser tests, each showing one case.

export const sem = (code: string, extra: Partial<SemesterSummaryDto> = {}): SemesterSummaryDto => ({
  kodSesiSemester: code,
  rank: null,
  statusKeputusan: { kod: 'LU', label: 'Pass', warnaHex: '#73CE18' },
  cag: '3.50',
  avg: '3.40',
  jamKreditSemasa: 18,
  statusKepujianDekan: false,
  labelKepujianDekan: null,
  gredList: [
    { gred: 'A', statusLulus: true },
    { gred: 'E', statusLulus: false },
  ],
  ...extra,
});

export const summary = (extra: Partial<MainSummaryDto> = {}): MainSummaryDto => ({
  programTiadaAvgFlag: false,
  rank: null,
  cag: '3.50',
  jamKreditSemasa: 18,
  jamKreditTelahAmbil: 72,
  jamKreditDikira: 69,
  jamKreditUntukGraduat: 136,
  gpaList: [
    { kodSesiSemester: '2023/2024-1', avg: 3.4 },
    { kodSesiSemester: '2023/2024-2', avg: 3.8 },
  ],
  semesterResultSummaryList: [sem('2023/2024-1')],
  ...extra,
});

export const course = (
  kodKursus: string,
  template: DetailPastCourseDto['template'],
  extra: Partial<DetailPastCourseDto> = {},
): DetailPastCourseDto => ({
  kodKursus,
  namaKursusBi: `Course ${kodKursus}`,
  tarafKursus: 'Core',
  labelKategoriKursus: '',
  template,
  jamKredit: 3,
  rankSemasa: null,
  rankTotal: null,
  gred: 'A',
  gredGagalFlag: false,
  pointer: '4.00',
  gredJenisAbc: true,
  statusProgressReport: null,
  kursusBermarkahFlag: true,
  ...extra,
});

/** A cache that holds nothing and stores nothing, so the screen waits for the test's server reply. */
export const emptyCache = {
  readFor: async () => undefined,
  replaceFor: async () => {},
} as unknown as AcadResultCache;

/** A feeder whose replies the test gives; `answer` hands one to every pending call of `method`. */
export function heldFeeder() {
  const fake = fakeFeeder<AcademicResultFeeder>();
  const pending = (method: string) => fake.calls.filter((c) => c.method === method).length;
  return { ...fake, pending };
}

/** Draws `home` on a page stack in the feature's palette, at phone height. */
export function showPage(home: ReactNode) {
  return render(
    <div
      className={palette.root}
      style={{ height: '844px', fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", sans-serif' }}
    >
      <FeatureShell home={home} />
    </div>,
  );
}
