import { describe, expect, it } from 'vitest';
import { ApprovalDto } from './ApprovalDto';
import { ApprovalRequestDto } from './ApprovalRequestDto';
import { AttendanceApprovalRequestDto } from './AttendanceApprovalRequestDto';
import { AttendanceHistoryDto } from './AttendanceHistoryDto';
import { monthTabs } from './MonthMapDto';
import { MovementApplicationDto } from './MovementApplicationDto';
import { MovementApproverDto } from './MovementApproverDto';
import {
  MovementGraphWrapperDto,
  OfficialMovementGraphDataDto,
  PersonalMovementGraphDto,
} from './MovementGraphWrapperDto';
import { MovementSummaryWrapperDto } from './MovementSummaryWrapperDto';
import { OfficeAttendanceSummaryDto, OfficeAttSummaryGraphDetailDto } from './OfficeAttendanceSummaryDto';
import { QuickActionsBadgesDto } from './QuickActionsBadgesDto';
import { RecentAttendanceDto } from './RecentAttendanceDto';
import { SubmitAppDto } from './SubmitAppDto';
import { UpcomingMovementDto } from './UpcomingMovementDto';

const recent = {
  attendanceId: 7,
  date: '2024-03-04T08:00:00Z',
  name: 'Ahmad',
  username: 'ahmad',
};

const history = {
  attendanceId: 1,
  category: 'OFFICE',
  workingHours: '8h',
  date: '2024-03-04T00:00:00Z',
  attendanceStatus: 'LAI',
  attendanceStatusLabel: 'Late In',
  name: 'Ahmad',
};

describe('attendance record readers', () => {
  it.each([
    [12.9, 12],
    [-2.5, -2],
    [3, 3],
  ])('truncates the integer %d to %d', (given, read) => {
    expect(RecentAttendanceDto.fromJson({ ...recent, attendanceId: given }).attendanceId).toBe(read);
    expect(QuickActionsBadgesDto.fromJson({ pendingReason: given, approvalRequest: 0 }).pendingReason).toBe(
      read,
    );
  });

  it('reads absent and null optional texts as null and ignores unknown keys', () => {
    const read = RecentAttendanceDto.fromJson({ ...recent, timeOut: null, extra: 'x' });
    expect(read.timeIn).toBeNull();
    expect(read.timeOut).toBeNull();
    expect('extra' in read).toBe(false);
  });

  it.each([
    ['a required text is missing', { ...recent, name: undefined }, /RecentAttendanceDto\.name/],
    ['a required text is null', { ...recent, username: null }, /username: expected string, got null/],
    [
      'an integer arrives as text',
      { ...recent, attendanceId: '7' },
      /attendanceId: expected number, got string/,
    ],
    ['an optional text is a number', { ...recent, timeIn: 800 }, /timeIn/],
    ['the value is an array', [recent], /expected object, got array/],
  ])('fails when %s', (_, json, error) => {
    expect(() => RecentAttendanceDto.fromJson(json)).toThrow(TypeError);
    expect(() => RecentAttendanceDto.fromJson(json)).toThrow(error);
  });

  it.each([
    ['absent', {}],
    ['null', { needReason: null }],
  ])('reads needReason %s as false', (_, extra) => {
    expect(AttendanceHistoryDto.fromJson({ ...history, ...extra }).needReason).toBe(false);
  });

  it('keeps isSelected as none without a default', () => {
    const read = ApprovalRequestDto.fromJson({
      reason: 'r',
      name: 'n',
      emplid: 'e',
      id: 1,
      type: 't',
      dateStart: '2024-01-01T00:00:00Z',
    });
    expect(read.isSelected).toBeNull();
  });

  it('reads the movement summary lists and its text year', () => {
    expect(MovementSummaryWrapperDto.fromJson({ year: '2024', personalSummary: null })).toEqual({
      year: '2024',
      personalSummary: null,
      officialSummary: null,
    });
    expect(MovementSummaryWrapperDto.fromJson({ officialSummary: [] }).officialSummary).toEqual([]);
    expect(() => MovementSummaryWrapperDto.fromJson({ year: 2024 })).toThrow(/year/);
  });

  it('matches keys exactly', () => {
    expect(MovementApproverDto.fromJson({ emplid: 'S1', name: 'Siti' }).emplId).toBeNull();
    const request = AttendanceApprovalRequestDto.fromJson({
      reason: 'r',
      date: 'd',
      typeLabel: 'Late In',
      emplid: 'S1',
      name: 'n',
      id: 3,
      type: 'LAI',
      monthlyOccurrence: '2',
    });
    expect(request.monthlyOccurence).toBeNull();
  });

  it('widens an integral percentage and fails one bad list element for the whole record', () => {
    expect(OfficeAttSummaryGraphDetailDto.fromJson({ colorInHex: '#fff', percentage: 25 }).percentage).toBe(
      25,
    );
    const summary = {
      type: 'T',
      status: 'LATE',
      label: 'Late',
      total: 2,
      graphPercentage: [{ colorInHex: '#fff', percentage: 1 }, 'x'],
      approved: 1,
      rejected: 0,
      pending: 1,
    };
    expect(() => OfficeAttendanceSummaryDto.fromJson(summary)).toThrow(/graphPercentage\.1: expected object/);
  });

  it('requires both charts of a graph wrapper', () => {
    expect(() => MovementGraphWrapperDto.fromJson({ year: 2024, monthName: 'Jan' })).toThrow(
      /personalMovementGraphData/,
    );
  });
});

describe('attendance record writers', () => {
  it('emits every key in declared order, nulls included', () => {
    const json = UpcomingMovementDto.toJson(
      UpcomingMovementDto.fromJson({ id: 1, moveOption: 'TO', place: 'HQ', reason: 'Official' }),
    );
    expect(Object.keys(json)).toEqual([
      'id',
      'emplid',
      'moveOption',
      'dateStart',
      'dateEnd',
      'moveDate',
      'moveTime',
      'remarks',
      'place',
      'reason',
      'status',
      'modifiedBy',
      'name',
    ]);
    expect(json.remarks).toBeNull();
  });

  it('writes the optional reason and time as null', () => {
    expect(JSON.stringify(ApprovalDto.toJson({ id: 4, approvalStatus: 'Approved', reason: null }))).toBe(
      '{"id":4,"approvalStatus":"Approved","reason":null}',
    );
    const submit = SubmitAppDto.toJson({
      emplid: 'S1',
      approverEmplid: 'S2',
      moveOption: 'TO',
      dateStart: 1,
      dateEnd: null,
      moveTime: null,
      place: 'HQ',
      remarks: '',
      reason: 'Personal',
      ccStaffs: ['S3'],
    });
    expect(submit.moveTime).toBeNull();
    expect(Object.keys(submit).at(-1)).toBe('ccStaffs');
  });

  it('writes both chart records with exactly maxY and graphList', () => {
    const chart = { maxY: 3, graphList: [] };
    expect(Object.keys(PersonalMovementGraphDto.toJson(chart))).toEqual(['maxY', 'graphList']);
    expect(Object.keys(OfficialMovementGraphDataDto.toJson(chart))).toEqual(['maxY', 'graphList']);
  });

  it('encodes nested records with their own writers', () => {
    const json = MovementApplicationDto.toJson({
      emplid: 'S1',
      approverEmplid: 'S2',
      approverDto: { emplId: 'S2', name: 'Boss', salutation: null, position: null },
      cc: [],
      moveOption: 'TO',
      dateStart: null,
      dateEnd: null,
      moveTime: null,
      place: null,
      remark: null,
      reason: null,
      ccStaffs: null,
      isOfficialMovement: null,
    });
    expect(json.approverDto).toEqual({ emplId: 'S2', name: 'Boss', salutation: null, position: null });
    expect(json.remark).toBeNull();
  });
});

describe('monthTabs', () => {
  it('holds the twelve chips in calendar order and is kept between reads', () => {
    const tabs = monthTabs;
    expect(tabs.map((t) => t.monthLabel)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(tabs.every((t) => !t.isSelected)).toBe(true);
    tabs[2].isSelected = true;
    expect(monthTabs).toHaveLength(12);
    expect(monthTabs[2].isSelected).toBe(true);
  });
});
