/*
 * Browser tests for the semester detail page, run against a feeder whose replies each test hands
 * out. showDetail mounts the page, waits for its first request and returns answer and fail, which
 * settle the pending call with courses or an error. The tests then read the drawn cards, header
 * and computed colours. A test that never replies sees the page in its loading state, which is
 * enough for the header since that needs no server data.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, Success } from '../../../../util/net/ApiResponse';
import type { SemesterSummaryDto } from '../../dto/past_sem_result/MainSummaryDto';
import type { DetailPastCourseDto } from '../../dto/past_sem_result/SemesterDetailDto';
import { SummaryDetailViewModel } from '../../viewmodel/SummaryDetailViewModel';
import { course, heldFeeder, sem, showPage } from '../past_sem_shareable/pastFixtures.testUtil';
import { PastSemResultDetailMain } from './PastSemResultDetailMain';

/**
 * The feeder method the page calls, by name; pending counts its calls and take picks one to
 * settle.
 */
const DETAIL = 'getSemesterDetailFromRemote';

async function showDetail(semester: SemesterSummaryDto, noGpa = false) {
  const fake = heldFeeder();
  const screen = await showPage(
    <PastSemResultDetailMain
      semester={semester}
      matricNo="A21EC0042"
      noGpa={noGpa}
      createViewModel={() => new SummaryDetailViewModel(semester, 'A21EC0042', fake.feeder)}
    />,
  );
  // The request starts after mounting, so the helper waits until it is recorded. Without this,
  // answer or fail could look for a call that is not there yet.
  await expect.poll(() => fake.pending(DETAIL)).toBe(1);
  // The reply repeats the semester's own fields and adds the course list; null stands for a reply
  // without a list.
  const answer = (courses: DetailPastCourseDto[] | null) =>
    fake.take(DETAIL).resolve(new Success({ ...semester, kursusBerkeputusanList: courses }));
  const fail = (message: string) => fake.take(DETAIL).resolve(new Failure(null, message));
  return { screen, fake, answer, fail };
}

/**
 * hasText matches any part of the card's text, so codes within one test must not contain one
 * another. WM1 and WOM1 are fine together, as neither holds the other.
 */
const cardOf = (code: string) => page.getByTestId('course-card').filter({ hasText: code }).element();
/** A course card's title-row right side and its columns as "value label". */
function readCard(code: string) {
  // Depends on the card's structure: the title row comes first, the stats row last, and the
  // right-hand element closes the title row.
  const card = cardOf(code);
  const titleRow = card.firstElementChild!;
  const stats = card.lastElementChild!;
  // Each column gives its value, a space and its label. The unused third column has "-" and an
  // empty label, so "- " is trimmed to "-".
  return {
    topRight: titleRow.lastElementChild?.textContent ?? '',
    columns: [...stats.children].map((c) =>
      [...c.children]
        .map((x) => x.textContent)
        .join(' ')
        .trim(),
    ),
  };
}
/**
 * Finds the coloured element through the corner's aria-hidden span and two nested divs, so a
 * change to that nesting breaks this helper rather than the page.
 */
const cornerColour = () =>
  getComputedStyle(document.querySelector('header [aria-hidden="true"] > div > div')!).backgroundColor;

describe('semester detail', () => {
  it('draws each template with its own columns and top-right content', async () => {
    // The five courses cover the four templates, plus a WITHOUT_MARK course that keeps the
    // fixture's empty category label.
    const { screen, answer } = await showDetail(sem('2023/2024-1'));
    answer([
      course('WM1', 'WITH_MARK', { gred: 'B+', pointer: '3.33', jamKredit: 4 }),
      course('WOM1', 'WITHOUT_MARK', { gred: null, labelKategoriKursus: 'university general' }),
      course('TR1', 'TRANSFER', { gred: null, labelKategoriKursus: 'credit transfer' }),
      course('PR1', 'PROGRESS', { statusProgressReport: 'In progress', labelKategoriKursus: 'Progress' }),
      course('WOM2', 'WITHOUT_MARK', { gred: 'E', gredGagalFlag: true }),
    ]);
    await expect.element(screen.getByRole('heading', { name: 'Courses' })).toBeVisible();
    // A marked course has its credit hours in the top right, so 4 appears there and not in a
    // column. The clock image beside it adds no text.
    expect(readCard('WM1')).toEqual({ topRight: '4', columns: ['B+ Grade', '3.33 Pointer', '-'] });
    // The 3 is the fixture's default credit, and the null grade becomes "-".
    expect(readCard('WOM1')).toEqual({
      topRight: 'University General',
      columns: ['3 Credit hours', '- Grade', '-'],
    });
    // A transfer course without grade shows "-", as every shared card does.
    expect(readCard('TR1')).toEqual({
      topRight: 'Credit Transfer',
      columns: ['3 Credit hours', '- Grade', '-'],
    });
    // An empty category label leaves the top right empty.
    expect(readCard('WOM2').topRight).toBe('');
    // A progress card has a status body in place of three columns, so its whole text is matched in
    // reading order instead of going through readCard.
    expect(cardOf('PR1').textContent).toMatch(/Progress.*Course PR1.*Status.*In progress/s);
    expect(cardOf('WM1').querySelector('img')).not.toBeNull();
    expect(screen.getByText('Loading courses..').query()).toBeNull();
  });

  it('marks a failed grade in red in the column the template puts it', async () => {
    const { answer } = await showDetail(sem('2024/2025-1'));
    answer([
      course('WM2', 'WITH_MARK', { gred: 'D', pointer: '1.00', gredGagalFlag: true }),
      course('WM3', 'WITH_MARK', { gred: 'A', gredGagalFlag: null }),
      course('WOM3', 'WITHOUT_MARK', { gred: 'E', gredGagalFlag: true }),
    ]);
    // The exact match matters: a loose search for "D" would also hit the "Grade" label.
    const grade = (code: string, g: string) =>
      getComputedStyle(
        page.getByTestId('course-card').filter({ hasText: code }).getByText(g, { exact: true }).element(),
      ).color;
    // The reply reaches the screen asynchronously, while grade reads elements at once, so the
    // cards must be visible first.
    await expect.element(page.getByTestId('course-card').first()).toBeVisible();
    // The red is never named, only compared. WM2 fails in the first column and WOM3 in the second,
    // and both must share a colour that WM3 lacks; its null flag counts as not failed.
    const red = grade('WM2', 'D');
    expect(red).not.toBe(grade('WM3', 'A'));
    expect(grade('WOM3', 'E')).toBe(red);
  });

  it('hides "Courses" while loading and on error, and its "Reload" clears the error and asks again', async () => {
    const { screen, fake, fail, answer } = await showDetail(sem('2023/2024-1'));
    await expect.element(screen.getByText('Loading courses..')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Courses' }).query()).toBeNull();
    fail('Internal server error. Please try again');
    await expect.element(screen.getByText('Internal server error. Please try again')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Courses' }).query()).toBeNull();
    await screen.getByRole('button', { name: 'Reload' }).click();
    await expect.element(screen.getByText('Loading courses..')).toBeVisible();
    expect(screen.getByText('Internal server error. Please try again').query()).toBeNull();
    // fail has already taken the first request, so a count of 1 is the new one made by "Reload".
    expect(fake.pending(DETAIL)).toBe(1);
    answer([course('WM1', 'WITH_MARK')]);
    await expect.element(page.getByTestId('course-card')).toBeVisible();
  });

  it('says "Something went wrong, please try again" for a failure without a message', async () => {
    const { screen, fail } = await showDetail(sem('2023/2024-1'));
    // An empty message is falsy, so the page falls back to its own text.
    fail('');
    await expect.element(screen.getByText('Something went wrong, please try again')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('says "No record(s) found" for %s, and its "Reload" asks again', async (_n, courses) => {
    const { screen, fake, answer } = await showDetail(sem('2023/2024-1'));
    answer(courses);
    await expect.element(screen.getByText('No record(s) found')).toBeVisible();
    // An empty result is not an error, so the heading stays, unlike in the failure test.
    await expect.element(screen.getByRole('heading', { name: 'Courses' })).toBeVisible();
    await screen.getByRole('button', { name: 'Reload' }).click();
    await expect.element(screen.getByText('Loading courses..')).toBeVisible();
    expect(fake.pending(DETAIL)).toBe(1);
    answer([course('WM1', 'WITH_MARK')]);
    await expect.element(page.getByTestId('course-card')).toBeVisible();
    expect(screen.getByText('No record(s) found').query()).toBeNull();
  });

  // Every row has an empty status label and no usable colour, so both label and corner come from
  // noGpa. The expected values are #73CE18 (115, 206, 24) and #9E9E9E (158, 158, 158).
  it.each([
    ['without GPA, no colour', true, null, 'Pass', 'rgb(115, 206, 24)'],
    ['without GPA, a colour that does not parse', true, 'not-a-colour', 'Pass', 'rgb(115, 206, 24)'],
    ['with GPA, no colour', false, null, '-', 'rgb(158, 158, 158)'],
    ['with GPA, a colour that does not parse', false, 'not-a-colour', '-', 'rgb(158, 158, 158)'],
  ])(
    'heads a semester without status label for a programme %s',
    async (_n, noGpa, warnaHex, label, corner) => {
      // No reply is given: the header is drawn from the semester record alone.
      const { screen } = await showDetail(
        sem('2023/2024-1', { statusKeputusan: { kod: 'LU', label: '', warnaHex } }),
        noGpa,
      );
      const header = screen.getByRole('banner');
      await expect.element(header.getByText(label, { exact: true })).toBeVisible();
      expect(cornerColour()).toBe(corner);
    },
  );

  it('heads a dean-list semester in gold, without status line, with the dean text and gold loading', async () => {
    const { screen } = await showDetail(
      sem('2023/2024-2', { cag: '3.63', avg: null, statusKepujianDekan: true }),
    );
    const header = screen.getByRole('banner');
    await expect.element(header.getByText("Congratulations, you've received Dean List Award!")).toBeVisible();
    // The fixture's status label is "Pass", so its absence shows that a dean-list header drops the
    // line even when there is a label to show.
    expect(header.getByText('Pass', { exact: true }).query()).toBeNull();
    expect(getComputedStyle(header.element()).backgroundImage).toContain('rgb(244, 218, 144)');
    expect(getComputedStyle(header.getByRole('heading', { name: '2023/2024-2' }).element()).color).toBe(
      'rgb(0, 0, 0)',
    );
    // The null avg gives the dash under GPA, and 18 is the fixture's credit hours.
    expect(header.element().textContent).toMatch(/CGPA\s*3\.63\s*GPA\s*-\s*Credit hours\s*18/);
    // The request is still held, so the loading text stays on screen to be measured.
    const loading = screen.getByText('Loading courses..').element();
    expect(getComputedStyle(loading).color).toBe('rgb(221, 181, 71)');
  });
});
