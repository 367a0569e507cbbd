import { TimetableDTO } from './features/timetable/dto/TimetableDTO';
import { hostChannel, type MethodCall, type MethodChannel } from './platform/channel';
import { jsonDecode } from './platform/json';
import { ChangeNotifier } from './platform/notifier';
import { markLatest } from './platform/timing';
import { messages } from './util/messages/messages';
import { typeName } from './util/records/readJson';
import { AccountManger } from './util/session/AccountManger';
import { AuthManager } from './util/session/AuthManager';

/** What each root screen is built with. */
export interface RootScreenProps {
  AttendanceMain: Record<string, never>;
  AdvisorAcadMain: { channel: MethodChannel; staffNo: string };
  AdviseeAcadMain: { matricNo: string };
  AcadResultMain: { channel: MethodChannel; basicAuth: string; matricNo: string };
  TesterMain: Record<string, never>;
  KivoStudentDashboard: Record<string, never>;
  KivoStaffDashboard: Record<string, never>;
  MedicalBenefitMain: { channel: MethodChannel };
  MoneyMattersMain: Record<string, never>;
  TwoFaStartPage: Record<string, never>;
  TimetableMain: { timetable: TimetableDTO };
  NewsMain: { channel: MethodChannel };
  OrtaviMain: { channel: MethodChannel; url: string };
  AlmanacMainPage: Record<string, never>;
  BtLandingPage: Record<string, never>;
  ErrorMain: { message: string };
}

export type RootScreenName = keyof RootScreenProps;

/** The shown screen; `serial` grows with every switch, so a repeated call starts the screen afresh. */
export type ShownScreen =
  | { name: 'placeholder'; serial: 0 }
  | { [K in RootScreenName]: { name: K; props: RootScreenProps[K]; serial: number } }[RootScreenName];

type Next = { [K in RootScreenName]: { name: K; props: RootScreenProps[K] } }[RootScreenName];

export const GENERIC_ERROR = messages.unexpected;

function argumentsOf(call: MethodCall): Record<string, unknown> {
  const args = call.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args))
    throw new TypeError(`${call.method}: expected an argument map, got ${typeName(args)}`);
  return args as Record<string, unknown>;
}

// Names the argument and the type it had; never the value, which may be a credential.
function text(args: Record<string, unknown>, key: string): string {
  const value = Object.hasOwn(args, key) ? args[key] : undefined;
  if (typeof value !== 'string')
    throw new TypeError(`Argument "${key}": expected string, got ${typeName(value)}`);
  return value;
}

function textForm(e: unknown): string {
  try {
    return String(e);
  } catch {
    return GENERIC_ERROR;
  }
}

const none = {} as Record<string, never>;

/** Receives the host's calls: stores what each call carries and switches the root page's screen. */
export class RootPageState extends ChangeNotifier {
  shown: ShownScreen = { name: 'placeholder', serial: 0 };
  /** The text of the last failed timetable decoding; never cleared. */
  lastTimetableError: string | undefined;
  #serial = 0;

  private readonly rows: ReadonlyMap<string, (call: MethodCall) => Next>;

  constructor(readonly channel: MethodChannel = hostChannel) {
    super();
    const auth = AuthManager.instance;
    const account = AccountManger.instance;
    // Every argument of a row is read and checked before anything is stored, except in
    // "showMedicalBenefit", which keeps the basic credential when the token is missing.
    this.rows = new Map<string, (call: MethodCall) => Next>([
      ['showTimetable', (call) => this.timetable(call)],
      [
        'showAcademicResult',
        (call) => {
          const args = argumentsOf(call);
          const basicAuth = text(args, 'flutterBasicAuth');
          const matricNo = text(args, 'matricNo');
          return { name: 'AcadResultMain', props: { channel, basicAuth, matricNo } };
        },
      ],
      [
        'showMedicalBenefit',
        (call) => {
          const args = argumentsOf(call);
          auth.flutterBasicAuth = text(args, 'flutterBasicAuth');
          auth.keyCloakAuth = text(args, 'flutterTokenAuth');
          return { name: 'MedicalBenefitMain', props: { channel } };
        },
      ],
      [
        'showTwoFa',
        (call) => {
          const args = argumentsOf(call);
          const token = text(args, 'flutterTokenAuth');
          const serial = text(args, 'flutterDeviceSerial');
          auth.bearerAuth = token;
          auth.flutterDeviceSerial = serial;
          return { name: 'TwoFaStartPage', props: none };
        },
      ],
      [
        'showStaffMoneyMatters',
        (call) => {
          auth.flutterBasicAuth = text(argumentsOf(call), 'flutterBasicAuth');
          return { name: 'MoneyMattersMain', props: none };
        },
      ],
      [
        'showAttendanceStaff',
        (call) => {
          const args = argumentsOf(call);
          const universityId = text(args, 'universityId');
          const username = text(args, 'username');
          const basic = text(args, 'flutterBasicAuth');
          auth.flutterBasicAuth = basic;
          account.universityId = universityId;
          account.username = username;
          return { name: 'AttendanceMain', props: none };
        },
      ],
      [
        'showAcademicAdvisor',
        (call) =>
          this.identified(call, (id) => ({ name: 'AdvisorAcadMain', props: { channel, staffNo: id } })),
      ],
      [
        'showAcademicAdvisee',
        (call) => this.identified(call, (id) => ({ name: 'AdviseeAcadMain', props: { matricNo: id } })),
      ],
      [
        'showKivoTrellumStaff',
        (call) => this.identified(call, () => ({ name: 'KivoStaffDashboard', props: none })),
      ],
      [
        'showKivoTrellumStudent',
        (call) => this.identified(call, () => ({ name: 'KivoStudentDashboard', props: none })),
      ],
      ['testerModule', () => ({ name: 'TesterMain', props: none })],
      ['almanacModule', () => ({ name: 'AlmanacMainPage', props: none })],
      [
        'showOrtavi',
        (call) => ({ name: 'OrtaviMain', props: { channel, url: text(argumentsOf(call), 'url') } }),
      ],
      ['showNews', () => ({ name: 'NewsMain', props: { channel } })],
      ['busTracking', () => ({ name: 'BtLandingPage', props: none })],
    ]);
  }

  /**
   * The channel handler. Names are compared exactly; an unknown one changes nothing. A missing or
   * non-text argument throws, which the channel answers with an error reply.
   */
  readonly didCallFromNative = (call: MethodCall): null => {
    const row = this.rows.get(call.method);
    if (!row) return null;
    // For the bench and the profiler: where the time from the call to the first data goes.
    markLatest('pellora:host-call');
    const next = row(call);
    this.#serial += 1;
    this.shown = { ...next, serial: this.#serial } as ShownScreen;
    this.notifyListeners();
    return null;
  };

  // The four rows that carry a basic credential and a university id.
  private identified(call: MethodCall, build: (universityId: string) => Next): Next {
    const args = argumentsOf(call);
    const basic = text(args, 'flutterBasicAuth');
    const universityId = text(args, 'universityId');
    AccountManger.instance.universityId = universityId;
    AuthManager.instance.flutterBasicAuth = basic;
    return build(universityId);
  }

  // Never fails the call: every error shows the error page.
  private timetable(call: MethodCall): Next {
    try {
      const record = this.decodeJson(argumentsOf(call).timetable);
      if (record) return { name: 'TimetableMain', props: { timetable: record } };
      return { name: 'ErrorMain', props: { message: this.lastTimetableError ?? GENERIC_ERROR } };
    } catch (e) {
      return { name: 'ErrorMain', props: { message: textForm(e) } };
    }
  }

  decodeJson(value: unknown): TimetableDTO | undefined {
    try {
      if (typeof value !== 'string')
        throw new TypeError(`Argument "timetable": expected string, got ${typeName(value)}`);
      return TimetableDTO.fromJSON(jsonDecode(value));
    } catch (e) {
      this.lastTimetableError = textForm(e);
      return undefined;
    }
  }
}
