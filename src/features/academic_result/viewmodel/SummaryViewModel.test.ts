/*
 * Runs the two view models against hand-written feeders, the summary one with the real cache code
 * over a test database. A listener records the state at each notification, so the tests check the
 * order of loading, cached data, server data and errors as well as the end result. Several tests
 * save through one view model and read through another, which works because view models built
 * without a cache argument share the same default instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import type { MainSummaryDto, SemesterSummaryDto } from '../dto/past_sem_result/MainSummaryDto';
import type { SemesterDetailDto } from '../dto/past_sem_result/SemesterDetailDto';
import type { AcademicResultFeeder } from '../networking/AcademicResultFeeder';
import { resetDb } from '../repository/testDb.testUtil';
import { SummaryDetailViewModel } from './SummaryDetailViewModel';
import { SummaryViewModel } from './SummaryViewModel';

// Most tests store under the matric number S1 in the shared cache, so without a reset the
// empty-cache test would find a row left by another.
beforeEach(resetDb);

/**
 * A semester with several null fields and one null grade, which the read-back test needs to see
 * how nulls are stored. The extra fields are spread last, so they win over the defaults.
 */
const sem = (code: string, extra: Partial<SemesterSummaryDto> = {}): SemesterSummaryDto => ({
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
    { gred: null, statusLulus: false },
  ],
  ...extra,
});

/**
 * The GPA codes stand in the order 2, 10, 1 and one average is null: the sort test depends on the
 * first, the read-back test on the second.
 */
const server = (extra: Partial<MainSummaryDto> = {}): MainSummaryDto => ({
  programTiadaAvgFlag: false,
  rank: null,
  cag: '3.50',
  jamKreditSemasa: 18,
  jamKreditTelahAmbil: 40,
  jamKreditDikira: null,
  jamKreditUntukGraduat: 136,
  gpaList: [
    { kodSesiSemester: '2', avg: 3.4 },
    { kodSesiSemester: '10', avg: null },
    { kodSesiSemester: '1', avg: 3 },
  ],
  semesterResultSummaryList: [
    sem('1'),
    sem('2', { statusKeputusan: null, statusKepujianDekan: true, labelKepujianDekan: 'Dean' }),
  ],
  ...extra,
});

/**
 * The cast is needed because only one method is given, the only one SummaryViewModel calls on its
 * feeder. The async wrapper lets a test return either a ready answer or a promise.
 */
function feederAnswering(summary: () => ApiResponse<MainSummaryDto> | Promise<ApiResponse<MainSummaryDto>>) {
  return { getSummaryFromRemote: async () => summary() } as unknown as AcademicResultFeeder;
}

/**
 * Writes each notification as one line: L for the cache read, R for the server request, whether a
 * summary is held, then the error title. With both flags off, a summary and no error it reads "--
 * summary"; trim removes the trailing space left by a missing title.
 */
function record(vm: SummaryViewModel) {
  const seen: string[] = [];
  vm.addListener(() =>
    seen.push(
      `${vm.isLoading ? 'L' : '-'}${vm.isRemoteLoading ? 'R' : '-'} ${vm.summary ? 'summary' : 'none'} ${vm.error?.title ?? ''}`.trim(),
    ),
  );
  return seen;
}

describe('SummaryViewModel', () => {
  it('on an empty cache: nothing until the server answers, then its summary, stored for next time', async () => {
    const vm = new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server())),
    );
    const seen = record(vm);
    await vm.getSummary();
    // The server's summary is assigned without a notification of its own, so listeners first see
    // it when remote loading ends, in the fourth entry.
    expect(seen).toEqual(['L- none', '-- none', '-R none', '-- summary']);
    const again = new SummaryViewModel(
      'S1',
      feederAnswering(() => new Failure({ status: 500 }, 'down')),
    );
    const seenAgain = record(again);
    await again.getSummary();
    // The cached summary arrives with the end of the first loading. The failure adds a fifth
    // entry, because setError notifies while R is still on, and the cached summary stays on show
    // beside the error.
    expect(seenAgain).toEqual([
      'L- none',
      '-- summary',
      '-R summary',
      '-R summary Network Error',
      '-- summary Network Error',
    ]);
    expect(again.error?.message).toBe('down');
  });

  it('reads back what it saved, mapped as the cache keeps it', async () => {
    const vm = new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server())),
    );
    await vm.getSummary();
    const read = await vm.getAcadResult();
    // The cache does not give back exactly what the server sent. Null text such as rank returns as
    // an empty string and null numbers such as jamKreditDikira as 0, while a missing
    // statusKeputusan becomes an object with empty kod and label and a null warnaHex. The GPA
    // entries keep the order 2, 10, 1, since nothing has asked for the sorted list yet.
    expect(read).toEqual({
      programTiadaAvgFlag: false,
      rank: '',
      cag: '3.50',
      jamKreditSemasa: 18,
      jamKreditTelahAmbil: 40,
      jamKreditDikira: 0,
      jamKreditUntukGraduat: 136,
      gpaList: [
        { kodSesiSemester: '2', avg: 3.4 },
        { kodSesiSemester: '10', avg: 0 },
        { kodSesiSemester: '1', avg: 3 },
      ],
      semesterResultSummaryList: [
        {
          ...sem('1'),
          rank: '',
          labelKepujianDekan: '',
          gredList: [
            { gred: 'A', statusLulus: true },
            { gred: '', statusLulus: false },
          ],
        },
        {
          ...sem('2'),
          rank: '',
          statusKeputusan: { kod: '', label: '', warnaHex: null },
          statusKepujianDekan: true,
          labelKepujianDekan: 'Dean',
          gredList: [
            { gred: 'A', statusLulus: true },
            { gred: '', statusLulus: false },
          ],
        },
      ],
    });
  });

  // Unlike the null numbers, which come back as 0, a null flag must stay distinct from false.
  it.each([
    [null, null],
    [true, true],
    [false, false],
  ])('keeps a no-GPA flag of %s as %s through the cache', async (flag, back) => {
    const vm = new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server({ programTiadaAvgFlag: flag }))),
    );
    await vm.getSummary();
    expect((await vm.getAcadResult())?.programTiadaAvgFlag).toBe(back);
  });

  it('gives a summary row without semesters no semester list and an empty GPA list', async () => {
    const vm = new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server({ gpaList: null, semesterResultSummaryList: null }))),
    );
    await vm.getSummary();
    // The two null lists come back differently: the GPA list as an empty array, the semester list
    // still as null.
    expect(await vm.getAcadResult()).toMatchObject({ gpaList: [], semesterResultSummaryList: null });
  });

  it("shows the server's summary when saving it fails, and the cache keeps what it had", async () => {
    await new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server({ cag: '2.00' }))),
    ).getSummary();
    const vm = new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server({ cag: '3.90' }))),
    );
    // Replaces the method on this one instance, so the write is rejected before it reaches the
    // cache. The summary in memory then shows 3.90 while a fresh read still finds the 2.00 stored
    // by the first view model.
    vm.saveAcadResult = () => Promise.reject(new Error('disk full'));
    await vm.getSummary();
    expect(vm.summary?.cag).toBe('3.90');
    expect(vm.error).toMatchObject({ title: 'Database Error', message: 'disk full' });
    expect((await vm.getAcadResult())?.cag).toBe('2.00');
  });

  it("never shows another student's cache", async () => {
    await new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server())),
    ).getSummary();
    const other = new SummaryViewModel(
      'S2',
      feederAnswering(() => new Promise(() => {})),
    );
    // Not awaited, because this feeder's promise never settles and getSummary would never return.
    // The 50 ms pause gives the cache read time to finish, and isRemoteLoading being true proves
    // it did, so the missing summary is a real result and not just an early look.
    void other.getSummary();
    await new Promise((r) => setTimeout(r, 50));
    expect(other.summary).toBeUndefined();
    expect(other.isRemoteLoading).toBe(true);
  });

  it('sorts the GPA codes as text', async () => {
    const vm = new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server())),
    );
    await vm.getSummary();
    // Compared as text, "10" comes before "2" because "1" sorts before "2". This line must run
    // before the next one: reading the getter sorts the summary's own list, and the next line sees
    // that changed order.
    expect(vm.sortedGpaList.map((g) => g.kodSesiSemester)).toEqual(['1', '10', '2']);
    expect(vm.summary?.gpaList?.map((g) => g.kodSesiSemester)).toEqual(['1', '10', '2']);
  });

  it('stores nothing into a disposed view model', async () => {
    const vm = new SummaryViewModel(
      'S1',
      feederAnswering(() => new Success(server())),
    );
    const seen = record(vm);
    // Runs as far as the wait for the cache, so the first notification has already gone out when
    // dispose is called.
    const load = vm.getSummary();
    vm.dispose();
    await load;
    // Only the notification sent before it was disposed.
    expect(seen).toEqual(['L- none']);
  });
});

describe('SummaryDetailViewModel', () => {
  const detail = (courses: SemesterDetailDto['kursusBerkeputusanList']): SemesterDetailDto => {
    // The detail reply has the semester's head fields but no grade list, so gredList is taken out
    // before the courses are added.
    const { gredList: _g, ...head } = sem('1');
    return { ...head, kursusBerkeputusanList: courses };
  };

  // A null list is kept as null, which differs from the empty list. The failure row also ends with
  // an empty list, but only because courses still has its initial value.
  it.each([
    ['a list', new Success(detail([])), [], undefined],
    ['no list', new Success(detail(null)), null, undefined],
    ['a failure', new Failure({}, 'No result for semester 1.'), [], 'No result for semester 1.'],
  ])('answered with %s', async (_, reply, courses, error) => {
    const feeder = { getSemesterDetailFromRemote: async () => reply } as unknown as AcademicResultFeeder;
    const vm = new SummaryDetailViewModel(sem('1'), 'S1', feeder);
    const seen: boolean[] = [];
    vm.addListener(() => seen.push(vm.isLoading));
    vm.start();
    // start returns no promise to wait for; a zero timer fires after the pending promise
    // callbacks, so the reply has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.courses).toEqual(courses);
    expect(vm.error?.message).toBe(error);
    // Only the ends are compared because the number of notifications differs: a failure adds one
    // from setError while loading is still true.
    expect(seen.at(0)).toBe(true);
    expect(seen.at(-1)).toBe(false);
    // Checked without waiting: the error is cleared and loading set before refreshData returns,
    // while the new reply is still to come.
    vm.refreshData();
    expect(vm.error).toBeUndefined();
    expect(vm.isLoading).toBe(true);
  });
});
