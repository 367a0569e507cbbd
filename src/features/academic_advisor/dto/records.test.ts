/*
 * Pins how the records turn JSON into typed values and back. The reader cases cover defaults,
 * truncation and the exact error path for bad input; the writer cases cover key order, explicit
 * nulls and date text. Cases share two fixture objects and change them through spreads, so no case
 * alters the input of another.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../util/datetime/DateTime';
import { AdviseesStatisticsDto, StudentStatusDto } from './AdviseesStatisticsDto';
import { AppointmentDto } from './AppointmentDto';
import { CommentNowDto } from './CommentNowDto';
import { ManageWatchDto } from './ManageWatchDto';
import { NewAppointmentDto } from './NewAppointmentDto';
import { RetimeDto } from './RetimeDto';
import { SelectedDateAppDto } from './SelectedDateAppDto';
import { StudentDetailDto } from './StudentDetailDto';
import { StudentDto } from './StudentDto';
import { NeedAttentionDto, WatchNeedAttDto } from './WatchNeedAttDto';

/**
 * Holds all five short-row keys, so a case can break one field while the others stay valid.
 */
const student = {
  yearOfStudy: '2',
  matricNo: 'A1001',
  name: 'AMIRA BINTI HASSAN',
  status: 'Active',
  picUrl: 'p.png',
};
/**
 * Leaves the key out altogether, which tests absence separately from an explicit null.
 */
const { picUrl: _drop, ...studentWithoutPhoto } = student;

/**
 * Has the required keys and leaves out the nullable ones, which lets the same object serve the
 * absent-record and absent-list cases. The whole-number gpa checks that a real field accepts an
 * integer.
 */
const detail = {
  name: 'Amira',
  matricNo: 'A1001',
  facultyCode: 'FSK',
  facultyName: 'Computing',
  programmeCode: 'CS',
  programmeName: 'Computer Science',
  gpa: 3,
  previousGpa: 2.5,
  isImproved: 'INCREASE',
  cgpa: 3.1,
  totalCreditTaken: 60,
  totalDisciplinaryRec: 0,
  generalStudies: 2,
  totalOutstanding: 120.5,
  sesiSemester: '2023/2024-2',
  status: 'Active',
  isB40: 1,
  yearOfStudy: '2',
  email: 'a@x.my',
  phoneNo: '012',
  durationOfStudy: '4',
  intake: '2022',
  academicPlanOfStudy: 'Plan',
  entryQualification: 'STPM',
};
/**
 * Drops one required key so that the error can have just one cause.
 */
const { entryQualification: _eq, ...detailWithoutEntry } = detail;

describe('readers', () => {
  // Each row holds a title, a deferred read and the expected value. A missing or null photo
  // becomes an empty string, while other missing nullable fields become null. Integers are cut
  // toward zero: 2.9 gives 2 and -3.7 gives -3, where rounding down would give -4.
  it.each([
    ['ManageWatchDto without picUrl', () => ManageWatchDto.fromJson(studentWithoutPhoto).picUrl, ''],
    ['StudentDto with picUrl null', () => StudentDto.fromJson({ ...student, picUrl: null }).picUrl, ''],
    [
      'NeedAttentionDto without picUrl',
      () => NeedAttentionDto.fromJson({ ...studentWithoutPhoto, attentionList: [] }).picUrl,
      '',
    ],
    [
      'ManageWatchDto without status',
      () => ManageWatchDto.fromJson({ ...student, status: undefined }).status,
      null,
    ],
    [
      'a truncated integer',
      () => StudentStatusDto.fromJson({ desc: 'x', total: 2.9, studentDetailList: [] }).total,
      2,
    ],
    ['a negative one', () => AppointmentDto.fromJson({ dayTogo: -3.7 }).dayTogo, -3],
    ['a real read from an integer', () => StudentDetailDto.fromJson(detail).gpa, 3],
    ['an absent nullable record', () => StudentDetailDto.fromJson(detail).ploAchievement, null],
    ['an absent nullable list', () => StudentDetailDto.fromJson(detail).portfolio, null],
    ['a null nullable list', () => SelectedDateAppDto.fromJson({ detail: null }).detail, null],
    [
      'an absent watchListTotal',
      () => WatchNeedAttDto.fromJson({ attentionListTotal: 1 }).watchListTotal,
      null,
    ],
    [
      'unknown keys',
      () => Object.keys(StudentDto.fromJson({ ...student, extra: 1 })).includes('extra'),
      false,
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // These inputs must be refused, not coerced: "7" isn't taken as 7, nor "true" as a flag. The
  // message starts with the outermost record's name and adds field names and zero-based list
  // positions, so the fault can be found in a nested reply.
  it.each([
    [
      'StudentDetailDto without entryQualification',
      () => StudentDetailDto.fromJson(detailWithoutEntry),
      'StudentDetailDto.entryQualification: expected string, got absent',
    ],
    [
      'NeedAttentionDto without attentionList',
      () => NeedAttentionDto.fromJson(student),
      'NeedAttentionDto.attentionList: expected array, got absent',
    ],
    [
      'WatchNeedAttDto without attentionListTotal',
      () => WatchNeedAttDto.fromJson({}),
      'WatchNeedAttDto.attentionListTotal: expected number, got absent',
    ],
    [
      'a text where a number belongs',
      () => AppointmentDto.fromJson({ id: '7' }),
      'AppointmentDto.id: expected number, got string',
    ],
    [
      'a flag written as text',
      () => AppointmentDto.fromJson({ showAccept: 'true' }),
      'AppointmentDto.showAccept: expected boolean, got string',
    ],
    [
      'a null required name deep in a list',
      () =>
        AdviseesStatisticsDto.fromJson({
          totalStudent: 1,
          totalB40: 0,
          studentDetailB40List: [],
          studentStatusList: [{ desc: 'x', total: 1, studentDetailList: [{ ...student, name: null }] }],
        }),
      'AdviseesStatisticsDto.studentStatusList.0.studentDetailList.0.name: expected string, got null',
    ],
    [
      'a list element that is not an object',
      () => SelectedDateAppDto.fromJson({ detail: [1] }),
      'SelectedDateAppDto.detail.0: expected object, got number',
    ],
    [
      'an array where an object belongs',
      () => StudentDto.fromJson([]),
      'StudentDto: expected object, got array',
    ],
  ])('%s fails', (_, read, message) => {
    // An error object makes the whole message count; a plain string would also pass on a partial
    // match.
    expect(read).toThrow(new TypeError(message));
  });
});

describe('writers', () => {
  it('writes an empty status update with every key', () => {
    // Comparing the serialized text checks key order and explicit nulls together.
    expect(JSON.stringify(CommentNowDto.toJson(CommentNowDto.create()))).toBe(
      '{"adId":null,"comment":null,"status":null,"statusDesc":null}',
    );
  });

  it('writes a student-side appointment with the unfilled keys as null', () => {
    // The spread comes first so that the filled fields replace the nulls from create.
    const body = {
      ...NewAppointmentDto.create(),
      matricNo: ['A1001'],
      adsivorNo: 'S01',
      status: 'New',
      retime: 1,
    };
    expect(JSON.stringify(NewAppointmentDto.toJson(body))).toBe(
      '{"adId":null,"matricNo":["A1001"],"studentList":null,"adsivorNo":"S01","sesiSemester":null,' +
        '"appointmentDate":null,"location":null,"message":null,"comment":null,"status":"New",' +
        '"appointmentTime":null,"timeFull":null,"retime":1}',
    );
  });

  it('writes each advisee of the list as a full row of nine keys', () => {
    // The second row is a copy with its own number and a set flag, which shows that values aren't
    // shared between rows.
    const two = [
      ManageWatchDto.fromJson(student),
      { ...ManageWatchDto.fromJson(student), matricNo: 'A1002', isSelected: true },
    ];
    const json = NewAppointmentDto.toJson({ ...NewAppointmentDto.create(), studentList: two });
    // The nullable keys missing from the input must come back as null, not be dropped.
    expect(json.studentList).toEqual([
      { ...student, watchList: null, remark: null, sesiSemester: null, isSelected: null },
      { ...student, matricNo: 'A1002', watchList: null, remark: null, sesiSemester: null, isSelected: true },
    ]);
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys((json.studentList as object[])[0])).toEqual([
      'yearOfStudy',
      'matricNo',
      'name',
      'status',
      'picUrl',
      'watchList',
      'remark',
      'sesiSemester',
      'isSelected',
    ]);
  });

  // Both rows hold the same clock reading, 14:30. The UTC one ends in Z and the local one has no
  // zone suffix, so the expected text doesn't depend on the machine's time zone.
  it.each([
    [
      'a picked (UTC) time with Z',
      DateTime.utc({ year: 2024, month: 5, day: 10, hour: 14, minute: 30 }),
      '2024-05-10T14:30:00.000Z',
    ],
    [
      'an appointment (local) time without',
      DateTime.local({ year: 2024, month: 5, day: 10, hour: 14, minute: 30 }),
      '2024-05-10T14:30:00.000',
    ],
  ])('writes %s', (_, timeFull, text) => {
    expect(RetimeDto.toJson({ ...RetimeDto.create(), timeFull }).timeFull).toBe(text);
  });

  it('writes a reply record read from a sparse object with every key in order', () => {
    // The input names status before id, yet id must come out first: order follows the field table,
    // not the object read.
    const json = AppointmentDto.toJson(AppointmentDto.fromJson({ status: 'New', id: 3 }));
    // Two keys go in and 21 come out, one for each declared field.
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.entries(json).slice(0, 3)).toEqual([
      ['id', 3],
      ['matricNo', null],
      ['yearOfStudy', null],
    ]);
  });
});
