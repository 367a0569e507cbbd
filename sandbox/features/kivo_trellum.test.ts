/*
 * Drives the sandbox app in process through app.request and checks the replies under one API
 * prefix, from student cards and dashboard tiles to drill-down statistics and student search. Each
 * test starts with a new app from beforeEach, and the get and statistic helpers send the demo
 * credential and return status and parsed body together. The expectations are tied to seeded demo
 * records, so changing a seeded name, count or row order can break them. Several tests feed one
 * reply into the next request, such as a picture address or a list of drill-down conditions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../core/demo';
import { addFault, createTestApp, requestLog } from '../core/testApp';

const API = '/kivotrellum/api/v1/';
let app: ReturnType<typeof createTestApp>;

beforeEach(() => {
  app = createTestApp();
});

// biome-ignore lint/suspicious/noExplicitAny: replies are checked field by field below
type Json = any;

/**
 * An empty body stays an empty string, because JSON.parse would throw on it; status checks
 * therefore work on replies without content. Pass auth only to try another credential.
 */
async function get(path: string, auth: string = demo.basicAuth): Promise<{ status: number; json: Json }> {
  const res = await app.request(API + path, { headers: { authorization: auth } });
  const text = await res.text();
  return { status: res.status, json: text && JSON.parse(text) };
}

/**
 * Both parameters are unknown so that the refusal cases can send malformed values, such as the
 * text '101' as an id. The body is always parsed, so each reply, errors included, must be JSON.
 */
async function statistic(statisticId: unknown, conditionalParameter: unknown = null) {
  const res = await app.request(API + 'statistic', {
    method: 'POST',
    headers: { authorization: demo.basicAuth, 'content-type': 'application/json' },
    body: JSON.stringify({ statisticId, conditionalParameter }),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * Builds one condition triple. A blank code marks a field that the next level still has to fill
 * in, as in cond('programme', '').
 */
const cond = (field: string, code: string, label = '') => ({ field, code, label });

describe('student face', () => {
  it('lists the demo student cards with both centre layouts, pictures on the request origin', async () => {
    const { status, json } = await get(
      `kivotStudent/getStudentTopCard?status=ACTIVE&noMatrik=${demo.matricNo}`,
    );
    expect(status).toBe(200);
    expect(json.map((c: Json) => c.templateType)).toEqual(['A', 'A', 'B', 'C']);
    expect(json.some((c: Json) => c.centerRightValue === null)).toBe(true);
    expect(json.some((c: Json) => c.centerRightValue !== null)).toBe(true);
    expect(json[0].imgUrl).toBe('http://localhost/kivotrellum/images/card-academic.svg');
    expect(json[3].imgUrl).toBeNull();
    // Only the path is requested again, which keeps the picture fetch inside the same app
    // instance.
    const picture = await app.request(new URL(json[0].imgUrl).pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('has a student with neither cards nor reminders', async () => {
    const m = demo.kivoMatricNoEmpty;
    expect((await get(`kivotStudent/getStudentTopCard?status=ACTIVE&noMatrik=${m}`)).json).toEqual([]);
    expect((await get(`kivotStudent/getReminder?noMatrik=${m}`)).json).toEqual([]);
  });

  it('lists reminders, active links of both types plus a lower-case one, and active help lines', async () => {
    const reminders = (await get(`kivotStudent/getReminder?noMatrik=${demo.matricNo}`)).json;
    // Only the reminder text is left open; toEqual fails on any additional field with a defined
    // value.
    expect(reminders[0]).toEqual({ id: 31, reminder: expect.any(String), expired: '2027-01-09' });
    const links = (await get('kivotStudent/getlinks?status=ACTIVE')).json as Json[];
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(links[0])).toEqual(['label', 'description', 'url', 'needAuth', 'type']);
    // The set is case-sensitive: 'SERVICES' and 'services' must both occur, so normalising the
    // type in the reply would fail here.
    expect(new Set(links.map((l) => l.type))).toEqual(new Set(['SERVICES', 'FORMS', 'services']));
    expect(links.some((l) => l.label === 'Retired Service')).toBe(false);
    const lines = (await get('helpline?status=ACTIVE')).json as Json[];
    expect(lines).toHaveLength(4);
    expect(Object.keys(lines[0])).toEqual(['title', 'phoneNumber']);
  });

  it('refuses a wrong credential and a missing matric number', async () => {
    expect(await get('helpline?status=ACTIVE', 'Basic nope')).toEqual({
      status: 401,
      json: { message: 'Unauthorized' },
    });
    // These two requests carry the valid credential, so the 400 comes from the query: the first
    // lacks noMatrik, the second has it but lacks status.
    expect((await get('kivotStudent/getReminder')).status).toBe(400);
    expect((await get(`kivotStudent/getStudentTopCard?noMatrik=${demo.matricNo}`)).status).toBe(400);
  });
});

describe('staff dashboard', () => {
  it('has seven tiles with no, empty, one, two and three labels and one missing picture', async () => {
    const { json } = await get('statistic-dashboard/staff');
    expect(json.studentTotal).toBe(18498);
    expect(json.asOfDate).toBe('30 Dec 2026');
    const tiles = json.statisticTileStarterDtoList as Json[];
    // The ?? null separates a tile whose label list is absent (null) from one whose list is empty
    // (0).
    expect(tiles.map((t) => t.starterStatisticLabelList?.length ?? null)).toEqual([1, 1, 3, 2, null, 0, 1]);
    const pictures = await Promise.all(tiles.map((t) => app.request(new URL(t.imageUrl).pathname)));
    // Promise.all keeps the order of the tiles, so the 404 belongs to the last tile and to no
    // other.
    expect(pictures.map((p) => p.status)).toEqual([200, 200, 200, 200, 200, 200, 404]);
  });
});

describe('statistics', () => {
  it('answers a first-level statistic with its chart, two grouping options and the drill field', async () => {
    const { status, json } = await statistic(101);
    expect(status).toBe(200);
    expect(json.title).toBe('Students by Faculty');
    expect(json.chartData.total).toBe('18,498');
    expect(json.graphList).toBeUndefined();
    // The chart must have as many entries as the table has rows, including the row without code
    // and label checked below.
    expect(json.chartData.graphList).toHaveLength(json.dataList.length);
    expect(json.groupingOptionList.map((o: Json) => [o.statisticId, o.selected])).toEqual([
      [101, true],
      [103, false],
    ]);
    expect(json.drillDownStatisticId).toBe(201);
    // The drill-down list names the field with a blank code; the caller puts in the code of the
    // chosen row before asking for statistic 201.
    expect(json.drillDownParamList).toEqual([cond('faculty', '')]);
    // One row has neither code nor label.
    expect(json.dataList.at(-1)).toMatchObject({ code: null, label: null, value: 38 });
  });

  it('has a statistic without chart that drills down through id 0, and one with a zero section', async () => {
    const gender = (await statistic(110)).json;
    expect([gender.chartData, gender.drillDownStatisticId]).toEqual([null, 0]);
    // Id 0 is a real statistic, so a truthiness check on the id in the handler would wrongly
    // refuse this request.
    const level1 = await statistic(0, [cond('gender', 'F', 'Female')]);
    expect(level1.status).toBe(200);
    expect([level1.json.groupingOptionList, level1.json.drillDownParamList]).toEqual([null, null]);
    const cases = (await statistic(140)).json;
    expect(cases.groupingOptionList).toHaveLength(1);
    expect(cases.chartData.graphList.map((g: Json) => g.percentage)).toContain(0);
  });

  it('goes two levels down and switches grouping on level 1 with the level-1 conditions', async () => {
    const level1 = (await statistic(201, [cond('faculty', 'FC', 'Faculty of Computing')])).json;
    expect(level1.dataList.map((r: Json) => r.code)).toEqual(['SECJ', 'SECP', 'SECR']);
    expect(level1.drillDownParamList).toEqual([
      cond('faculty', 'FC', 'Faculty of Computing'),
      cond('programme', ''),
    ]);
    // Passes the level-1 list on as it came, with the blank programme entry still in it, so
    // regrouping must accept a condition that has no code yet.
    const regrouped = (await statistic(202, level1.drillDownParamList)).json;
    expect(regrouped.title).toBe('Year of Study');
    expect(regrouped.groupingOptionList.find((o: Json) => o.selected).statisticId).toBe(202);
    const level2 = await statistic(301, [
      cond('faculty', 'FC', 'Faculty of Computing'),
      cond('programme', 'SECJ', 'SE'),
    ]);
    expect(level2.status).toBe(200);
    const counts = level2.json.dataList.map((r: Json) => r.value);
    // Ties the levels together: the first two rows of level 2 must add up to the SECJ row, which
    // is first in level 1. Changing one of these seeded counts means changing the others.
    expect(counts[0] + counts[1]).toBe(level1.dataList[0].value);
    expect(level2.json.drillDownStatisticId).toBeNull();
  });

  // Columns are case name, id, conditions, expected status and expected message. Only the name
  // appears in the test title.
  it.each([
    ['an unknown id', -1, null, 404, 'Statistic not found'],
    ['level 1 without its condition', 201, null, 400, 'Missing condition: faculty'],
    [
      'level 2 without its second condition',
      301,
      [cond('faculty', 'FC')],
      400,
      'Missing condition: programme or yearOfStudy',
    ],
    [
      'a condition that is not a text triple',
      201,
      [{ field: 'faculty', code: 1 }],
      400,
      'Invalid statistic request',
    ],
    ['an id that is not a whole number', '101', null, 400, 'Invalid statistic request'],
  ])('refuses %s', async (_, id, conditions, status, message) => {
    const res = await statistic(id, conditions);
    expect([res.status, res.json.message]).toEqual([status, message]);
  });
});

describe('student search and detail', () => {
  it('finds by name, matric number or identity number, case-insensitively, as one page', async () => {
    const byName = (await get('pelajar/ug?keyword=AISYAH')).json;
    expect(byName.content).toEqual([
      { matricNo: demo.matricNo, name: 'Nur Aisyah binti Kamal', faculty: 'Faculty of Computing' },
    ]);
    expect(byName).toMatchObject({ totalElements: 1, numberOfElements: 1, last: true, empty: false });
    expect(
      (await get(`pelajar/ug?keyword=${demo.kivoMatricNoNoKin.toLowerCase()}`)).json.content,
    ).toHaveLength(1);
    // The fragment sits in the middle of the identity number, so the search has to match anywhere
    // in the text, not just at its start.
    expect((await get('pelajar/ug?keyword=-01-')).json.content).toHaveLength(20);
    expect((await get('pelajar/ug?keyword=zzz')).json).toMatchObject({ content: [], empty: true });
  });

  it('has records without a name and without a matric number', async () => {
    expect((await get('pelajar/ug?keyword=A23MS0128')).json.content).toEqual([
      { matricNo: 'A23MS0128', name: null, faculty: 'Faculty of Management' },
    ]);
    expect((await get('pelajar/ug?keyword=lim%20jia')).json.content[0]).toMatchObject({ matricNo: null });
    // A blank matric number gives an empty list, whereas an unknown one such as X1 in a later test
    // gives 404.
    expect((await get('pelajar/details?matric-no=')).json).toEqual([]);
  });

  // The rows differ on purpose in label spelling, in the case of the value and in the trailing
  // space of 'INACTIVE '. Comparison is exact, so tidying these values in the seed would break the
  // rows. The last column is the status of the picture request.
  it.each([
    [demo.matricNo, 'Active Status', 'ACTIVE', 'AvatarUrl', 200],
    [demo.kivoMatricNoInactive, 'ACTIVE STATUS', 'Inactive', 'AvatarUrl', 404],
    ['A19EC0208', 'Active Status', 'INACTIVE ', 'Avatar URL', 200],
  ])('details of %s', async (matricNo, statusLabel, status, avatarLabel, pictureStatus) => {
    const lines = (await get(`pelajar/details?matric-no=${matricNo}`)).json as Json[];
    expect(lines.find((l) => l.label === statusLabel)?.value).toBe(status);
    const avatar = lines.find((l) => l.label === avatarLabel);
    expect((await app.request(new URL(avatar.value).pathname)).status).toBe(pictureStatus);
  });

  it('has a student without next of kin and answers 404 for an unknown one', async () => {
    const lines = (await get(`pelajar/details?matric-no=${demo.kivoMatricNoNoKin}`)).json as Json[];
    expect(lines.find((l) => l.label === 'Next of Kin Phone')?.value).toBe('-');
    // The case-insensitive pattern covers both spellings used above, 'AvatarUrl' and 'Avatar URL'.
    expect(lines.some((l) => /avatar/i.test(l.label))).toBe(false);
    expect(await get('pelajar/details?matric-no=X1')).toMatchObject({
      status: 404,
      json: { message: 'Student not found' },
    });
  });

  it('logs the keyword query and obeys a fault switch', async () => {
    // With times set to 1 the fault is used up by the first request, so the same query then
    // succeeds.
    await addFault(app, { path: `${API}pelajar/ug`, status: 500, times: 1 });
    expect((await get('pelajar/ug?keyword=tan')).status).toBe(500);
    expect((await get('pelajar/ug?keyword=tan')).status).toBe(200);
    const log = await requestLog(app, `${API}pelajar/ug`);
    // Two entries are expected, so a request answered by the fault switch has to be logged like a
    // normal one.
    expect(log.map((r) => r.query)).toEqual([{ keyword: 'tan' }, { keyword: 'tan' }]);
  });
});
