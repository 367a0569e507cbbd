/*
 * Drives RootPageState through the real host channel over a fake transport, and checks three
 * results of a call: the reply, the session holders and the shown screen. A table of valid calls
 * feeds the success cases, and the failure cases are derived from it by damaging one argument at a
 * time. The holders are singletons shared by the tests, so they are cleared and the bridge is
 * installed anew before each one. Timetable calls have their own block, because their failures
 * lead to the error page instead of an error reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hostChannel, installBridge, startBridge } from './platform/channel';
import { RootPageState } from './RootPageState';
import { fakeTransport, settle } from './testing/fakeTransport';
import { AccountManger } from './util/session/AccountManger';
import { AuthManager } from './util/session/AuthManager';

const auth = AuthManager.instance;
const account = AccountManger.instance;

/**
 * Copies the current values into a plain object, so a later write to the singletons does not alter
 * a snapshot already taken.
 */
function holders() {
  return {
    flutterBasicAuth: auth.flutterBasicAuth,
    bearerAuth: auth.bearerAuth,
    keyCloakAuth: auth.keyCloakAuth,
    flutterDeviceSerial: auth.flutterDeviceSerial,
    universityId: account.universityId,
    username: account.username,
  };
}
/**
 * Read while the module loads, before any test has run, and used as the baseline. `toEqual`
 * ignores keys whose value is undefined.
 */
const empty = holders();

let state: RootPageState;
let host: ReturnType<typeof fakeTransport>;
/**
 * Not reset between tests, so an id is not used twice and a reply can be matched to its call.
 */
let nextId = 1;

beforeEach(() => {
  for (const k of ['flutterBasicAuth', 'bearerAuth', 'keyCloakAuth', 'flutterDeviceSerial'] as const)
    auth[k] = undefined;
  account.universityId = undefined;
  account.username = undefined;
  host = fakeTransport();
  installBridge(host.transport);
  // A new state starts on the placeholder with its serial at 0, which the serial check further
  // down relies on.
  state = new RootPageState(hostChannel);
  hostChannel.setMethodCallHandler(state.didCallFromNative);
  startBridge();
});

/** Plays one host call and returns the module's reply to it. */
async function call(method: string, args: unknown) {
  const id = nextId++;
  host.deliver({ type: 'call', id, channel: 'pellora/flutter/io', method, arguments: args });
  await settle();
  // If no reply with this id was sent, `find` gives undefined and the `in` check below throws, so
  // a lost reply fails the test.
  const reply = host.sent.find((m) => (m as { id?: number }).id === id) as Record<string, unknown>;
  return 'error' in reply
    ? { error: (reply.error as { message: string }).message }
    : { result: reply.result };
}

const channel = hostChannel;
/**
 * One distinctive text for the credential, so the error reply test can search the sent messages
 * for it.
 */
const B = 'Basic dXNlcjpwYXNz';

// method, arguments, holders after, shown screen, its props
const rows: Array<[string, Record<string, unknown>, Partial<typeof empty>, string, unknown]> = [
  [
    'showAcademicResult',
    { flutterBasicAuth: B, matricNo: 'A1' },
    {},
    'AcadResultMain',
    { channel, basicAuth: B, matricNo: 'A1' },
  ],
  [
    'showMedicalBenefit',
    { flutterBasicAuth: B, flutterTokenAuth: 'kc' },
    { flutterBasicAuth: B, keyCloakAuth: 'kc' },
    'MedicalBenefitMain',
    { channel },
  ],
  [
    'showTwoFa',
    { flutterTokenAuth: 'Bearer t', flutterDeviceSerial: 'SN' },
    { bearerAuth: 'Bearer t', flutterDeviceSerial: 'SN' },
    'TwoFaStartPage',
    {},
  ],
  ['showStaffMoneyMatters', { flutterBasicAuth: B }, { flutterBasicAuth: B }, 'MoneyMattersMain', {}],
  [
    'showAttendanceStaff',
    { universityId: 'S1', username: 'ali', flutterBasicAuth: B },
    { flutterBasicAuth: B, universityId: 'S1', username: 'ali' },
    'AttendanceMain',
    {},
  ],
  [
    'showAcademicAdvisor',
    { flutterBasicAuth: B, universityId: 'S2' },
    { flutterBasicAuth: B, universityId: 'S2' },
    'AdvisorAcadMain',
    { channel, staffNo: 'S2' },
  ],
  [
    'showAcademicAdvisee',
    { flutterBasicAuth: B, universityId: 'M1' },
    { flutterBasicAuth: B, universityId: 'M1' },
    'AdviseeAcadMain',
    { matricNo: 'M1' },
  ],
  [
    'showKivoTrellumStaff',
    { flutterBasicAuth: B, universityId: 'S3' },
    { flutterBasicAuth: B, universityId: 'S3' },
    'KivoStaffDashboard',
    {},
  ],
  [
    'showKivoTrellumStudent',
    { flutterBasicAuth: B, universityId: 'M2' },
    { flutterBasicAuth: B, universityId: 'M2' },
    'KivoStudentDashboard',
    {},
  ],
  ['testerModule', {}, {}, 'TesterMain', {}],
  ['almanacModule', {}, {}, 'AlmanacMainPage', {}],
  ['showOrtavi', { url: 'https://ortavi.test/' }, {}, 'OrtaviMain', { channel, url: 'https://ortavi.test/' }],
  ['showNews', {}, {}, 'NewsMain', { channel }],
  ['busTracking', {}, {}, 'BtLandingPage', {}],
];

describe('host calls', () => {
  it('starts on the placeholder', () => {
    expect(state.shown.name).toBe('placeholder');
  });

  // Spreading `stored` over `empty` also proves that the holders a row does not name stay unset.
  // "showAcademicResult" lists none although it carries a credential, because that one travels in
  // the screen's props.
  it.each(rows)(
    '%s stores its arguments, shows its screen and replies empty',
    async (method, args, stored, name, props) => {
      expect(await call(method, args)).toEqual({ result: null });
      expect(holders()).toEqual({ ...empty, ...stored });
      // `toMatchObject` leaves out `serial`, which the rows do not state.
      expect(state.shown).toMatchObject({ name, props });
    },
  );

  // Every argument of every row that reads one, removed or made non-text in turn.
  const broken = rows.flatMap(([method, args]) =>
    Object.keys(args).flatMap((key) => [
      [method, key, 'missing', Object.fromEntries(Object.entries(args).filter(([k]) => k !== key))],
      [method, key, 'a number', { ...args, [key]: 42 }],
    ]),
  ) as Array<[string, string, string, Record<string, unknown>]>;

  // The rows carry 19 arguments between them, which gives 38 cases; "showTwoFa" with its two
  // arguments makes four. Rows with an empty argument map add none. The other arguments of a case
  // stay valid, so the error has to name the damaged one.
  it.each(broken)(
    '%s with "%s" %s fails, stores nothing, keeps the screen',
    async (method, key, how, args) => {
      // Moves off the placeholder first, with a call that stores nothing, so a kept screen can be
      // told from one that was never set.
      await call('showNews', {});
      const before = state.shown;
      const reply = await call(method, args);
      expect(reply.error).toBe(
        `Argument "${key}": expected string, got ${how === 'missing' ? 'absent' : 'number'}`,
      );
      // Compares identity: the row throws before the handler raises the serial or assigns `shown`,
      // so the very same object must remain.
      expect(state.shown).toBe(before);
      // This row stores the basic credential before it reads the token, so a bad token leaves the
      // credential behind. A bad credential throws before the first write and leaves nothing.
      const expectKept = method === 'showMedicalBenefit' && key === 'flutterTokenAuth';
      expect(holders()).toEqual(expectKept ? { ...empty, flutterBasicAuth: B } : empty);
    },
  );

  // Rows without arguments are filtered out because they never look at the argument map and would
  // accept null.
  it.each(rows.filter(([, args]) => Object.keys(args).length > 0).map(([m]) => m))(
    '%s without an argument map fails and stores nothing',
    async (method) => {
      expect((await call(method, null)).error).toBe(`${method}: expected an argument map, got null`);
      expect(holders()).toEqual(empty);
      expect(state.shown.name).toBe('placeholder');
    },
  );

  it('never puts a credential into an error reply', async () => {
    // `username` is left out, so the row throws while it already has a valid credential in its
    // arguments. The whole list of sent messages is searched, not just this reply.
    const reply = await call('showAttendanceStaff', { universityId: 'S1', flutterBasicAuth: B });
    expect(JSON.stringify(host.sent)).not.toContain(B);
    expect(reply.error).toContain('username');
  });

  // Names differing only in case must miss, since the lookup is exact. "constructor", "toString"
  // and "__proto__" would find inherited members on a plain object; the Map of rows does not have
  // them.
  it.each(['showNEWS', 'unknown', 'ShowNews', 'shownews', 'constructor', 'toString', '__proto__', ''])(
    'the unknown name %j replies empty and changes nothing',
    async (method) => {
      expect(await call(method, { flutterBasicAuth: B, universityId: 'X' })).toEqual({ result: null });
      expect(state.shown.name).toBe('placeholder');
      expect(holders()).toEqual(empty);
    },
  );

  it('a later call wins; the same feature called again is built afresh', async () => {
    await call('showNews', {});
    const news = state.shown;
    await call('showTwoFa', { flutterTokenAuth: 't', flutterDeviceSerial: 's' });
    expect(state.shown.name).toBe('TwoFaStartPage');
    await call('showTwoFa', { flutterTokenAuth: 't2', flutterDeviceSerial: 's' });
    // News gets serial 1 and the two "showTwoFa" calls get 2 and 3. Being greater than 1 + 1
    // therefore proves that the repeated call raised the serial too.
    expect(state.shown.serial).toBeGreaterThan(news.serial + 1);
    expect(auth.bearerAuth).toBe('t2');
  });

  // "showAcademicAdvisee" carries no username, so "ali" survives from the first call while the
  // credential and the university id are replaced.
  it('keeps what earlier calls stored and overwrites only what a call carries', async () => {
    await call('showAttendanceStaff', { universityId: 'S1', username: 'ali', flutterBasicAuth: 'b1' });
    await call('showAcademicAdvisee', { flutterBasicAuth: 'b2', universityId: 'M9' });
    expect(holders()).toEqual({ ...empty, flutterBasicAuth: 'b2', universityId: 'M9', username: 'ali' });
  });
});

describe('showTimetable', () => {
  // A complete, valid slot; the cases below spread it and override one field.
  const slot = {
    semesterCode: '2024/1',
    courseCode: 'CS101',
    day: 1,
    slot: 2,
    dayDescription: 'Monday',
    timeStart: 1_700_000_000_000,
    timeFinish: 1_700_003_600_000,
    venue: 'Hall A',
  };

  // `toMatch` takes a string as a substring and a regular expression as a pattern. The patterns
  // pin just the error type or the field, so the wording of the JSON parser's own message does not
  // matter.
  it.each([
    ['a text that is not JSON', 'not json', /^SyntaxError: /],
    [
      'no "semesterCode"',
      JSON.stringify({ timetableList: [slot] }),
      'TypeError: TimetableDTO.semesterCode: expected string, got absent',
    ],
    [
      'a slot of the wrong type',
      JSON.stringify({ timetableList: [{ ...slot, day: '1' }], semesterCode: 'x' }),
      /^TypeError: TimetableDetailsDTO\.day: /,
    ],
    [
      'a list that is no array',
      JSON.stringify({ timetableList: {}, semesterCode: 'x' }),
      'TypeError: TimetableDTO.timetableList: expected array, got object',
    ],
    ['a document that is no object', '[1]', 'TypeError: TimetableDTO: expected object, got array'],
    ['a non-text argument', 7, 'TypeError: Argument "timetable": expected string, got number'],
  ])('with %s shows the error page with the error text', async (_, timetable, message) => {
    // The reply is a plain null result even on failure, because the row catches its errors and
    // returns the error page as its next screen.
    expect(await call('showTimetable', { timetable })).toEqual({ result: null });
    expect(state.shown.name).toBe('ErrorMain');
    expect((state.shown as { props: { message: string } }).props.message).toMatch(message);
    // `decodeJson` records the text and the row copies it into the page's props, so both must
    // match.
    expect(state.lastTimetableError).toMatch(message);
  });

  // Here the throw comes before `decodeJson` runs and is caught by the row itself. The text starts
  // with "TypeError: " because the error is turned into text whole, whereas error replies carry
  // the bare message.
  it('without an argument map shows the error page and still replies empty', async () => {
    expect(await call('showTimetable', null)).toEqual({ result: null });
    expect(state.shown).toMatchObject({
      name: 'ErrorMain',
      props: { message: 'TypeError: showTimetable: expected an argument map, got null' },
    });
  });

  it('with a valid document shows the timetable', async () => {
    // The unknown key `extra` must not make the decoding fail.
    const doc = { semesterCode: '2024/1', timetableList: [slot, { ...slot, day: 3 }], extra: true };
    expect(await call('showTimetable', { timetable: JSON.stringify(doc) })).toEqual({ result: null });
    expect(state.shown).toMatchObject({
      name: 'TimetableMain',
      props: { timetable: { semesterCode: '2024/1', timetableList: [slot, { ...slot, day: 3 }] } },
    });
    expect(holders()).toEqual(empty);
  });
});
