import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResponse, Failure, Success } from '../../../util/net/ApiResponse';
import type { CurrentSemCourseDto } from '../dto/current_sem/CurrentSemCourseDto';
import type { CurrentSemSummaryDto } from '../dto/current_sem/CurrentSemSummaryDto';
import type { AcademicResultFeeder } from '../networking/AcademicResultFeeder';
import { CurrentSemesterViewModel } from './CurrentSemesterViewModel';
import { type Deferred, deferred, settle } from './testing.testUtil';

type Op =
  | 'getCurrentSemSummaryFromRemote'
  | 'getCurrentSemCoursesFromRemote'
  | 'getGradeListFromRemote'
  | 'setGoalRemote';

// Every feeder call waits for the test to answer it.
function stubFeeder() {
  const calls: { op: Op; args: unknown[]; answer: Deferred<ApiResponse<unknown>> }[] = [];
  const feeder = {} as Record<Op, unknown>;
  for (const op of [
    'getCurrentSemSummaryFromRemote',
    'getCurrentSemCoursesFromRemote',
    'getGradeListFromRemote',
    'setGoalRemote',
  ] as const) {
    feeder[op] = (...args: unknown[]) => {
      const answer = deferred<ApiResponse<unknown>>();
      calls.push({ op, args, answer });
      return answer.promise;
    };
  }
  const last = (op: Op) => calls.filter((c) => c.op === op).at(-1)!;
  const make = () => {
    const vm = new CurrentSemesterViewModel('A1', feeder as unknown as AcademicResultFeeder);
    vm.start();
    return vm;
  };
  return { calls, last, make };
}

const summary: CurrentSemSummaryDto = {
  kodSesiSemester: '2024/2025-1',
  kodProgram: 'SK01',
  namaProgramBi: 'Computer Science',
  noMatrik: 'A1',
  cag: '3.5',
  statusPelajar: 'active',
  jamKredit: 18,
  avg: null,
  avgSebenarFlag: false,
  message: null,
  statusKepujianDekan: false,
};

function course(kodKursus: string | null, extra: Partial<CurrentSemCourseDto> = {}): CurrentSemCourseDto {
  return {
    kodKursus,
    namaKursusBi: null,
    tarafKursus: null,
    labelKategoriKursus: null,
    template: 'WITH_MARK',
    paparSasaran: true,
    jamKredit: 3,
    rankSemasa: null,
    rankTotal: null,
    gredSasaran: 'B',
    markahGredSasaran: 60,
    labelSasaran: 'Keep going',
    warnaLabelSasaran: '#FFFFFF',
    carryMarkSemasa: 40,
    carryMarkTotal: 60,
    peratusKehadiran: '90%',
    peratusKehadiranGagalFlag: false,
    gred: 'B',
    gredGagalFlag: false,
    gredSebenarFlag: false,
    kursusBermarkahFlag: true,
    statusProgressReport: null,
    markahList: null,
    ...extra,
  };
}

function watch(vm: CurrentSemesterViewModel) {
  const seen: string[] = [];
  vm.addListener(() => {
    const flags = [
      vm.isRemoteSummaryLoading ? 'S' : 's',
      vm.isRemoteCoursesLoading ? 'C' : 'c',
      vm.isRemotePostLoading ? 'P' : 'p',
    ].join('');
    const letter = (e?: { title: string }) => (e ? e.title[0] : '-');
    seen.push(`${flags} ${letter(vm.summaryError)}${letter(vm.coursesError)}${letter(vm.gradesError)}`);
  });
  return seen;
}

// Errors are logged by design; keep the test output quiet.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('CurrentSemesterViewModel', () => {
  it('starts its three loads at once, summary first, both flags set', () => {
    const { calls, make } = stubFeeder();
    const vm = make();
    expect(calls.map((c) => [c.op, c.args])).toEqual([
      ['getCurrentSemSummaryFromRemote', ['A1']],
      ['getCurrentSemCoursesFromRemote', ['A1']],
      ['getGradeListFromRemote', ['A1']],
    ]);
    expect([vm.isRemoteSummaryLoading, vm.isRemoteCoursesLoading, vm.isRemotePostLoading]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('stores each answer, then clears only its own flag, in the order the answers arrive', async () => {
    const { last, make } = stubFeeder();
    const vm = make();
    const seen = watch(vm);
    last('getCurrentSemCoursesFromRemote').answer.resolve(new Success([course('X')]));
    await settle();
    expect(vm.currentSemCourses).toHaveLength(1);
    last('getGradeListFromRemote').answer.resolve(new Failure(undefined, 'grades down'));
    await settle();
    last('getCurrentSemSummaryFromRemote').answer.reject(new Error('Exception: reader'));
    await settle();
    expect(seen).toEqual([
      'SCp ---', // courses stored
      'Scp ---', // courses flag off
      'Scp --N', // grade list refused (its raw body)
      'Scp --N', // grades "loading" notify
      'Scp E-N', // summary threw; each load keeps its own error
      'scp E-N',
    ]);
    expect(vm.summaryError?.message).toBe('Exception: reader');
    expect(vm.gradesError?.message).toBe('grades down');
    expect(vm.coursesError).toBeUndefined();
    expect(vm.kodSesiSemester).toBe('');
  });

  it('copies the semester code of a summary and keeps data through a failed reload', async () => {
    const { last, make } = stubFeeder();
    const vm = make();
    last('getCurrentSemSummaryFromRemote').answer.resolve(new Success(summary));
    last('getCurrentSemCoursesFromRemote').answer.resolve(new Success([course('X')]));
    await settle();
    vm.refreshData();
    last('getCurrentSemCoursesFromRemote').answer.resolve(new Failure(undefined, 'down'));
    last('getCurrentSemSummaryFromRemote').answer.resolve(new Failure(undefined, 'down'));
    await settle();
    expect(vm.kodSesiSemester).toBe('2024/2025-1');
    expect(vm.currentSemSummary).toBe(summary);
    expect(vm.currentSemCourses).toHaveLength(1);
    expect([vm.summaryError?.message, vm.coursesError?.message]).toEqual(['down', 'down']);
  });

  it('refreshData after a failed course load starts all three loads and clears the error', async () => {
    const { calls, last, make } = stubFeeder();
    const vm = make();
    last('getCurrentSemCoursesFromRemote').answer.resolve(new Failure(undefined, 'down'));
    await settle();
    expect(vm.coursesError?.title).toBe('Network Error');
    const seen = watch(vm);
    vm.refreshData();
    expect(calls.slice(3).map((c) => c.op)).toEqual([
      'getCurrentSemSummaryFromRemote',
      'getCurrentSemCoursesFromRemote',
      'getGradeListFromRemote',
    ]);
    expect([vm.summaryError, vm.coursesError, vm.gradesError]).toEqual([undefined, undefined, undefined]);
    expect(seen.at(-1)).toBe('SCp ---');
  });

  it('keeps the course list failure for the course panel when the grade list fails after it', async () => {
    const { last, make } = stubFeeder();
    const vm = make();
    last('getCurrentSemCoursesFromRemote').answer.resolve(
      new Failure(undefined, 'Course service unavailable'),
    );
    await settle();
    last('getGradeListFromRemote').answer.reject(new Error('Exception: SyntaxError: Unexpected token'));
    await settle();
    expect(vm.coursesError?.message).toBe('Course service unavailable');
    expect(vm.gradesError?.message).toBe('Exception: SyntaxError: Unexpected token');
  });

  it('retries a failed summary alone and drops its error', async () => {
    const { calls, last, make } = stubFeeder();
    const vm = make();
    last('getCurrentSemSummaryFromRemote').answer.resolve(new Failure(undefined, 'Summary down'));
    last('getCurrentSemCoursesFromRemote').answer.resolve(new Success([course('X')]));
    await settle();
    expect(vm.summaryError?.message).toBe('Summary down');
    expect(vm.canSetGoal).toBe(false);
    vm.retrySummary();
    expect(calls.slice(3).map((c) => c.op)).toEqual(['getCurrentSemSummaryFromRemote']);
    expect([vm.summaryError, vm.isRemoteSummaryLoading]).toEqual([undefined, true]);
    last('getCurrentSemSummaryFromRemote').answer.resolve(new Success(summary));
    await settle();
    expect(vm.canSetGoal).toBe(true);
  });

  it('drops a course list that a newer load overtook', async () => {
    const { calls, make } = stubFeeder();
    const vm = make();
    vm.refreshData();
    const [older, newer] = calls.filter((c) => c.op === 'getCurrentSemCoursesFromRemote');
    newer.answer.resolve(new Success([course('NEW')]));
    await settle();
    older.answer.resolve(new Success([course('OLD')]));
    await settle();
    expect(vm.currentSemCourses?.map((c) => c.kodKursus)).toEqual(['NEW']);
    expect(vm.isRemoteCoursesLoading).toBe(false);
  });

  it('notifies nobody once disposed', async () => {
    const { last, make } = stubFeeder();
    const vm = make();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.dispose();
    last('getCurrentSemCoursesFromRemote').answer.resolve(new Success([course('X')]));
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(vm.currentSemCourses).toBeUndefined();
  });

  describe('saving a goal', () => {
    async function ready(courses: CurrentSemCourseDto[]) {
      const stub = stubFeeder();
      const vm = stub.make();
      stub.last('getCurrentSemSummaryFromRemote').answer.resolve(new Success(summary));
      stub.last('getCurrentSemCoursesFromRemote').answer.resolve(new Success(courses));
      await settle();
      return { vm, ...stub };
    }

    it('sends the semester code and writes the reply into the matching course', async () => {
      const other = course('OTHER');
      const { vm, last } = await ready([course('X'), other]);
      const seen = watch(vm);
      const saving = vm.setGoal('X', 'A');
      expect(last('setGoalRemote').args).toEqual(['A1', 'X', '2024/2025-1', 'A']);
      last('setGoalRemote').answer.resolve(
        new Success({
          kodKursus: 'X',
          label: 'Aim high',
          warnaLabelHex: '#FF0000',
          gredSasaran: 'A',
          markahGredSasaran: null,
        }),
      );
      await saving;
      expect(seen).toEqual(['scP ---', 'scP ---', 'scp ---']);
      expect(vm.currentSemCourses?.[0]).toMatchObject({
        labelSasaran: 'Aim high',
        warnaLabelSasaran: '#FF0000',
        gredSasaran: 'A',
        markahGredSasaran: null,
      });
      expect(vm.currentSemCourses?.[1]).toBe(other);
      expect(other.gredSasaran).toBe('B');
    });

    it.each<[string, (string | null)[], string | null, string | null]>([
      ['no course', ['X', 'Y'], 'Z', 'No course matches the saved goal of Z'],
      ['two courses', ['X', 'X'], 'X', 'More than one course matches the saved goal of X'],
      ['exactly one course', ['X', 'Y'], 'Y', null],
      ['a code-less course for a code-less reply', [null, 'Y'], null, null],
    ])('with a reply matching %s', async (_name, codes, replyCode, error) => {
      const { vm, last } = await ready(codes.map((c) => course(c)));
      const saving = vm.setGoal('X', 'A');
      last('setGoalRemote').answer.resolve(
        new Success({
          kodKursus: replyCode,
          label: null,
          warnaLabelHex: null,
          gredSasaran: 'A',
          markahGredSasaran: 80,
        }),
      );
      await saving;
      const changed = vm.currentSemCourses!.filter((c) => c.gredSasaran === 'A').length;
      expect(changed).toBe(error ? 0 : 1);
      expect(vm.goalSaveError?.title).toBe(error ? 'Error' : undefined);
      expect(vm.goalSaveError?.message ?? null).toBe(error);
      expect(vm.isRemotePostLoading).toBe(false);
    });

    it.each<[string, (a: Deferred<ApiResponse<unknown>>) => void, string, string]>([
      ['refused', (a) => a.resolve(new Failure(undefined, 'Grade locked')), 'Network Error', 'Grade locked'],
      [
        'thrown',
        (a) => a.reject(new Error('Exception: TimeoutException')),
        'Error',
        'Exception: TimeoutException',
      ],
    ])(
      'keeps the previous goal and records the error when the save is %s',
      async (_n, reply, title, message) => {
        const { vm, last } = await ready([course('X')]);
        const saving = vm.setGoal('X', 'A');
        reply(last('setGoalRemote').answer);
        await saving;
        expect(vm.currentSemCourses?.[0]).toMatchObject({ gredSasaran: 'B', markahGredSasaran: 60 });
        expect(vm.goalSaveError).toEqual(expect.objectContaining({ title, message }));
        expect(vm.isRemotePostLoading).toBe(false);
      },
    );

    it('sends nothing while a save is in flight or before a summary named the semester', async () => {
      const { vm, calls } = await ready([course('X')]);
      void vm.setGoal('X', 'A');
      void vm.setGoal('X', 'B');
      expect(calls.filter((c) => c.op === 'setGoalRemote')).toHaveLength(1);

      const stub = stubFeeder();
      const early = stub.make();
      expect(early.canSetGoal).toBe(false);
      await early.setGoal('X', 'A');
      expect(stub.calls.filter((c) => c.op === 'setGoalRemote')).toHaveLength(0);
    });

    it('does nothing with a saved goal while no course list is held', () => {
      const vm = stubFeeder().make();
      const listener = vi.fn();
      vm.addListener(listener);
      vm.setSavedGoal({
        kodKursus: 'X',
        label: null,
        warnaLabelHex: null,
        gredSasaran: 'A',
        markahGredSasaran: 1,
      });
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
