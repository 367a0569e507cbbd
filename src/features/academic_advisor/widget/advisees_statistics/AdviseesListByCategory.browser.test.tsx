/*
 * Renders the two advisee list pages in a real browser from one fixed set of statistics and checks
 * what a user sees and can open. The pages sit in a `FeatureShell`, which lets a row push the
 * student page and `handleBack` return from it. The category test is one continuous sequence: each
 * step relies on the panels left open or closed by the step before.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { FeatureShell, handleBack } from '../../../../platform/navigation';
import { AdviseesStatisticsDto } from '../../dto/AdviseesStatisticsDto';
import palette from '../../theme/palette.module.css';
import { AdviseesListB40 } from './AdviseesListB40';
import { AdviseesListByCategory } from './AdviseesListByCategory';

/**
 * An empty picture address makes the row draw initials, which therefore show up in the row's text
 * content.
 */
const student = (matricNo: string, name: string, status: string | null = 'Active') => ({
  yearOfStudy: '2',
  matricNo,
  name,
  status,
  picUrl: '',
});

/**
 * A1 is both in a category and in the B40 list. The doubled space in its name checks that
 * `displayName` tidies the text to "Nur Aisyah", and A4 has no status.
 */
const statistic = AdviseesStatisticsDto.fromJson({
  totalStudent: 3,
  studentStatusList: [
    {
      desc: 'Active',
      total: 2,
      studentDetailList: [student('A1', 'NUR  AISYAH'), student('A2', 'LIM WEI JIE')],
    },
    { desc: 'Deferred', total: 0, studentDetailList: [] },
    { desc: 'Probation', total: 1, studentDetailList: [student('A3', 'AHMAD FIRDAUS')] },
  ],
  totalB40: 2,
  studentDetailB40List: [student('A1', 'NUR  AISYAH'), student('A4', 'PRIYA', null)],
});

/**
 * The fixed height gives the page a phone-sized area to lay out in, and the palette root supplies
 * the theme's styles.
 */
const shell = (home: React.ReactNode) =>
  render(
    <div className={palette.root} style={{ display: 'block', height: '844px' }}>
      <FeatureShell home={home} />
    </div>,
  );

describe('AdviseesListByCategory', () => {
  it('a panel per category, all closed; the header and the line under it open it', async () => {
    const screen = await shell(<AdviseesListByCategory adviseesStatistic={statistic} universityId="S1" />);
    await expect.element(screen.getByRole('heading', { name: 'Advisees' })).toBeVisible();
    // Matches the headers alone: the lines under the panels carry no expanded state and are hidden
    // from the accessibility tree.
    const headers = screen.getByRole('button', { expanded: false });
    await expect
      .poll(() => headers.elements().map((h) => h.textContent))
      .toEqual(['Active : 2', 'Deferred : 0', 'Probation : 1']);
    const active = screen.getByRole('button', { name: 'Active : 2' });
    const probation = screen.getByRole('button', { name: 'Probation : 1' });
    // A closed panel keeps its rows out of the document, not merely out of sight.
    expect(screen.getByText('Matric No: A1').query()).toBeNull();

    await active.click();
    await expect.element(active).toHaveAttribute('aria-expanded', 'true');
    await expect.element(screen.getByText('Matric No: A1')).toBeVisible();
    await expect.element(screen.getByText('Nur Aisyah')).toBeVisible();
    await active.click();
    await expect.element(active).toHaveAttribute('aria-expanded', 'false');

    // the line under a closed panel: the last one left is Probation's
    const lines = screen.getByTestId('panel-line');
    // All three panels are closed again at this point, so each has its line.
    expect(lines.elements()).toHaveLength(3);
    await lines.nth(2).click();
    await expect.element(probation).toHaveAttribute('aria-expanded', 'true');
    await expect.element(screen.getByText('Matric No: A3')).toBeVisible();
    // An open panel drops its line, which leaves two of the three.
    expect(lines.elements()).toHaveLength(2);

    // a row inside an open panel opens the student, and the panel stays open
    await screen.getByRole('button', { name: /Matric No: A3/ }).click();
    await expect.element(screen.getByRole('heading', { name: 'Student Information' })).toBeVisible();
    // True means the shell handled the back step itself by leaving the student page.
    expect(await handleBack()).toBe(true);
    await expect.element(probation).toHaveAttribute('aria-expanded', 'true');

    // an empty category opens to nothing
    await screen.getByRole('button', { name: 'Deferred : 0' }).click();
    await expect
      .element(screen.getByRole('button', { name: 'Deferred : 0' }))
      .toHaveAttribute('aria-expanded', 'true');
  });
});

describe('AdviseesListB40', () => {
  it('one row per B40 student with a status pill, empty without a status', async () => {
    const screen = await shell(<AdviseesListB40 adviseesStatistic={statistic} universityId="S1" />);
    await expect.element(screen.getByRole('heading', { name: 'B40' })).toBeVisible();
    const rows = screen.getByRole('listitem');
    await expect.poll(() => rows.elements().length).toBe(2);
    // year tag, initials (no photo), matric number, name, pill
    expect(rows.elements().map((r) => r.textContent)).toEqual([
      '2NAMatric No: A1Nur AisyahActive',
      '2PMatric No: A4Priya',
    ]);
    // The pill is the last child of the text column that also holds the matric number.
    const pill = rows.nth(1).getByText('Matric No: A4').element().parentElement!.lastElementChild!;
    expect(pill.textContent).toBe('');
    // Without text, the width can only come from the pill's own styling, so the empty pill still
    // takes up room.
    expect(pill.getBoundingClientRect().width).toBeGreaterThan(40);
  });
});
