/*
 * Runs the two dashboard strips in a real browser against a view model whose feeder is a fake, so
 * each test decides what the server answers and when. The helper renders first, then starts a load
 * and resolves it with the test's JSON, and the tests read the settled screen. Computed styles and
 * box positions are checked as well as texts, which is why the palette wrapper is rendered around
 * the strips.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { FeatureShell, handleBack } from '../../../../platform/navigation';
import { fakeFeeder, settleAll } from '../../../../testing';
import { Success } from '../../../../util/net/ApiResponse';
import { WatchNeedAttDto } from '../../dto/WatchNeedAttDto';
import type { AcademicAdvisorFeeder } from '../../networking/AcademicAdvisorFeeder';
import palette from '../../theme/palette.module.css';
import { AdviseesStatisticContext } from '../../viewmodel/AdviseesStatisticContext';
import { AdviseesStatisticViewModel } from '../../viewmodel/AdviseesStatisticViewModel';
import { WatchNeedAttList } from './WatchNeedAttList';

/**
 * Builds the JSON form of a marker, the same shape for the legend and for a student's own list.
 */
const marker = (id: number, desc: string, colorCode: string) => ({ id, desc, colorCode, group: null });

/**
 * Takes the raw record so that parsing by the DTO is part of what is tested. The fake is returned
 * too, for tests that expect further requests.
 */
async function show(json: Record<string, unknown>) {
  const fake = fakeFeeder<AcademicAdvisorFeeder>();
  const vm = new AdviseesStatisticViewModel('S1', fake.feeder);
  const screen = await render(
    <div className={palette.root}>
      <AdviseesStatisticContext value={vm}>
        <FeatureShell home={<WatchNeedAttList universityId="S1" />} />
      </AdviseesStatisticContext>
    </div>,
  );
  // The load is started but not awaited yet. It can finish only after the fake's pending request
  // is resolved on the next line, so awaiting it here would hang the test.
  const load = vm.getNeedAttAndWatchList('S1');
  fake.take('getNeedAttAndWatchListFromRemote').resolve(new Success(WatchNeedAttDto.fromJson(json)));
  await load;
  await settleAll();
  return { screen, fake };
}

const colour = (el: Element) => getComputedStyle(el).backgroundColor;

describe('WatchNeedAttList', () => {
  it('a record without lists shows both counts at 0, both empty texts and no legend', async () => {
    // The headings count list entries, and a list that the JSON leaves out counts as 0.
    const { screen } = await show({ attentionListTotal: 0 });
    await expect.element(screen.getByRole('heading', { name: 'Need Attention: 0' })).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Watch List: 0' })).toBeVisible();
    await expect.element(screen.getByText('There’s no advisee that needs your attention')).toBeVisible();
    await expect
      .element(screen.getByText('Add your advisee to the watch list for close monitoring.'))
      .toBeVisible();
    // The legend list itself is still in the page when it has no entries, so the query finds the
    // list and then zero items in it.
    expect(screen.getByRole('list', { name: 'Legend' }).getByRole('listitem').elements()).toHaveLength(0);
  });

  it('stacks one dot per marker in the card corner, in order; a colour that is not hex draws grey', async () => {
    // One six-digit colour, one eight-digit colour and one colour name cover the three ways a
    // marker can be drawn. The same array feeds the legend and the card.
    const markers = [
      marker(1, 'CGPA below 2.00', 'E53935'),
      marker(3, 'Fees', '808E24AA'),
      marker(9, 'Odd', 'red'),
    ];
    const { screen } = await show({
      acadLegendList: markers,
      attentionListTotal: 1,
      needAttentionList: [
        { matricNo: 'A1', name: 'LIM  WEI JIE', picUrl: '', yearOfStudy: '3', attentionList: markers },
      ],
      watchListTotal: 1,
      watchList: [{ matricNo: 'A2', name: 'TAN MEI LING', picUrl: '', yearOfStudy: '2' }],
    });
    // The button's accessible name is the display name, a colon and the descriptions in marker
    // order, so finding the card already checks that text.
    const card = screen.getByRole('button', { name: 'Lim Wei Jie: CGPA below 2.00, Fees, Odd' });
    await expect.element(card).toBeVisible();
    const dots = [...card.getByTestId('attention-dots').element().children];
    // E5, 39, 35 are 229, 57, 53. With eight digits the first pair is the opacity: 80 is 128 of
    // 255, about 0.5, and 8E, 24, AA are 142, 36, 170. "red" is not hex, so it takes the grey
    // fallback.
    expect(dots.map(colour)).toEqual(['rgb(229, 57, 53)', 'rgba(142, 36, 170, 0.5)', 'rgb(158, 158, 158)']);
    // stacked: one above the other, in the card's bottom right corner
    const [top, , bottom] = dots.map((d) => d.getBoundingClientRect());
    // An equal left edge shows that the dots form one column. The middle dot is skipped, as the
    // outer two are enough to show the direction.
    expect(top.left).toBe(bottom.left);
    expect(top.bottom).toBeLessThan(bottom.top);
    const box = card.element().getBoundingClientRect();
    // Both distances are in pixels from the card's edges, so the stack has to end within 10 pixels
    // of the corner.
    expect(box.right - bottom.right).toBeLessThan(10);
    expect(box.bottom - bottom.bottom).toBeLessThan(10);

    const legend = screen.getByRole('list', { name: 'Legend' }).getByRole('listitem');
    expect(legend.elements().map((e) => e.textContent)).toEqual(['CGPA below 2.00', 'Fees', 'Odd']);
    expect(colour(legend.elements()[2].firstElementChild!)).toBe('rgb(158, 158, 158)');
    // a photo that cannot be loaded shows the initials
    await expect.element(card.getByTestId('initials-avatar')).toHaveTextContent('LW');
    await expect.element(screen.getByRole('heading', { name: 'Need Attention: 1' })).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Watch List: 1' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Tan Mei Ling' })).toBeVisible();
  });

  it('a double-tapped student opens one student information screen', async () => {
    const { screen } = await show({
      attentionListTotal: 0,
      watchList: [{ matricNo: 'A2', name: 'TAN MEI LING', picUrl: null, yearOfStudy: '2' }],
    });
    // Two taps in one go, before anything is drawn again.
    const photo = screen.getByRole('button', { name: 'Tan Mei Ling' }).element() as HTMLElement;
    photo.click();
    photo.click();
    await expect.element(screen.getByRole('heading', { name: 'Student Information' })).toBeVisible();
    // One back reaches the dashboard again: there was one page above it.
    expect(await handleBack()).toBe(true);
    await expect
      .element(screen.getByRole('heading', { name: 'Student Information' }))
      .not.toBeInTheDocument();
    await expect.element(screen.getByRole('heading', { name: 'Watch List: 1' })).toBeVisible();
  });

  it('reloads the strips when "Manage watch list" is closed', async () => {
    const { screen, fake } = await show({ attentionListTotal: 0 });
    await screen.getByRole('button', { name: 'Manage watch list' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Manage Watch List' })).toBeVisible();
    // The helper has already taken the first load off the fake, so an empty list here means that
    // opening the page asked this feeder for nothing.
    expect(fake.calls).toEqual([]);
    await screen.getByRole('button', { name: 'Back' }).click();
    // Polling is needed because the reload starts only after the pushed page's promise has
    // resolved, some time after the click.
    await expect.poll(() => fake.calls.map((c) => c.method)).toEqual(['getNeedAttAndWatchListFromRemote']);
    const reload = fake.take('getNeedAttAndWatchListFromRemote');
    expect(reload.args).toEqual(['S1']);
    // The second answer holds one student where the first had none, so a heading of 1 can only
    // come from the reload.
    reload.resolve(
      new Success(
        WatchNeedAttDto.fromJson({
          attentionListTotal: 0,
          watchList: [{ matricNo: 'A2', name: 'TAN MEI LING', picUrl: null, yearOfStudy: '2' }],
        }),
      ),
    );
    await expect.element(screen.getByRole('heading', { name: 'Watch List: 1' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Tan Mei Ling' })).toBeVisible();
  });
});
