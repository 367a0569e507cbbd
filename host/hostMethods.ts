/*
 * Lists the calls the simulator offers, as data: the panel makes one card for each entry, in array
 * order, and each card builds its fields from args. A new entry here is enough to get a working
 * card.
 */
import { demo } from '../sandbox/core/demo';
import { sampleTimetableText, timetableSamples } from './sampleTimetable';

/**
 * The key is the argument's name in the call, and the value is the text the field starts with; a
 * card sends values as strings.
 */
export interface ArgField {
  key: string;
  value: string;
  multiline?: boolean;
  /** Ready-made values the field offers to fill in. */
  samples?: ReadonlyArray<{ label: string; value: string }>;
}

/**
 * The panel uses the method name as the React key, so each name may appear once.
 */
export interface HostMethod {
  method: string;
  args: ArgField[];
}

const basic = { key: 'flutterBasicAuth', value: demo.basicAuth };
/**
 * Both ids go out under the same key, universityId; the method decides whether the staff or the
 * student number fills it.
 */
const staffId = { key: 'universityId', value: demo.staffNo };
const studentId = { key: 'universityId', value: demo.matricNo };

/** Every call the root page answers, in its order, prefilled with the sandbox's demo identities. */
export const hostMethods: HostMethod[] = [
  {
    method: 'showTimetable',
    args: [{ key: 'timetable', value: sampleTimetableText, multiline: true, samples: timetableSamples }],
  },
  { method: 'showAcademicResult', args: [basic, { key: 'matricNo', value: demo.matricNo }] },
  {
    method: 'showMedicalBenefit',
    args: [basic, { key: 'flutterTokenAuth', value: 'Bearer ' + demo.keycloakToken }],
  },
  {
    method: 'showTwoFa',
    args: [
      { key: 'flutterTokenAuth', value: 'Bearer ' + demo.bearerToken },
      { key: 'flutterDeviceSerial', value: demo.deviceSerial },
    ],
  },
  { method: 'showStaffMoneyMatters', args: [basic] },
  { method: 'showAttendanceStaff', args: [staffId, { key: 'username', value: demo.username }, basic] },
  { method: 'showAcademicAdvisor', args: [basic, staffId] },
  { method: 'showAcademicAdvisee', args: [basic, studentId] },
  { method: 'showKivoTrellumStaff', args: [basic, staffId] },
  { method: 'showKivoTrellumStudent', args: [basic, studentId] },
  { method: 'testerModule', args: [] },
  { method: 'almanacModule', args: [] },
  { method: 'showOrtavi', args: [{ key: 'url', value: demo.webModuleUrl }] },
  { method: 'showNews', args: [] },
  { method: 'busTracking', args: [] },
];
