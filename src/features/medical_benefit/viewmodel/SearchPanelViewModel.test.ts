/*
 * Checks the clinic search: one loaded list, narrowed by service type and by text in the name. The
 * `clinics` sample mixes types and letter case, and `loaded` returns a view model that already
 * holds it, so the filter tests begin at the opening state. Expected results are written as ids,
 * which also fixes their order.
 */
import { describe, expect, it } from 'vitest';
import { fakeFeeder, settle } from '../../../testing';
import { Failure, Success } from '../../../util/net/ApiResponse';
import type { PanelClinicDto } from '../dto/PanelClinicDto';
import type { MedicalBenefitFeeder } from '../networking/MedicalBenefitFeeder';
import { SearchPanelViewModel } from './SearchPanelViewModel';

const clinic = (id: string, name: string, serviceType: string | null): PanelClinicDto => ({
  id,
  name,
  serviceType,
  address: null,
  phone: null,
  fax: null,
  operatingHours: null,
  latLong: null,
});

/**
 * Number 5 has no type and so is listed under neither; number 6 is in capitals to show that case
 * is ignored.
 */
const clinics = [
  clinic('1', 'Klinik Mesra Skudai', 'M'),
  clinic('2', 'Klinik Pergigian Mesra Skudai', 'D'),
  clinic('3', 'Klinik Aman Kulai', 'M'),
  clinic('4', 'Klinik Pergigian Aman Kulai', 'D'),
  clinic('5', 'Klinik Tanpa Jenis', null),
  clinic('6', 'KLINIK MESRA TEBRAU', 'M'),
];

async function loaded() {
  const fake = fakeFeeder<MedicalBenefitFeeder>();
  const vm = new SearchPanelViewModel(fake.feeder);
  // start has to come first, since it makes the call that is then resolved.
  vm.start();
  fake.take('getPanelClinicListFromRemote').resolve(new Success(clinics));
  await settle();
  return { vm, fake };
}

const ids = (vm: SearchPanelViewModel) => vm.filteredList.map((c) => c.id);

describe('SearchPanelViewModel', () => {
  it('opens with the medical clinics in reply order', async () => {
    const { vm } = await loaded();
    expect([vm.isLoading, vm.searchFilter, ids(vm)]).toEqual([false, 'M', ['1', '3', '6']]);
  });

  // Type and text must both match, and case does not count: 'MeSrA' under D finds only 2.
  // 'pergigian' occurs only in names of type D, so M lists nothing, and 'jenis' only in clinic 5,
  // which has no type.
  it.each([
    ['M', '', ['1', '3', '6']],
    ['D', '', ['2', '4']],
    ['M', 'mesra', ['1', '6']],
    ['D', 'MeSrA', ['2']],
    ['M', 'pergigian', []],
    ['D', 'jenis', []],
  ])('lists type %s with %j in the name', async (type, text, expected) => {
    const { vm } = await loaded();
    vm.filterPanelListByName(text);
    vm.setSearchFilter(type as 'M' | 'D');
    expect(ids(vm)).toEqual(expected);
  });

  it('keeps the text across a change of type and widens as characters go', async () => {
    const { vm } = await loaded();
    // 'aman k' matches across the space in 'Aman Kulai', which 3 and 4 share; the type then picks
    // one.
    vm.filterPanelListByName('aman k');
    vm.setSearchFilter('D');
    expect(ids(vm)).toEqual(['4']);
    vm.setSearchFilter('M');
    expect([vm.searchText, ids(vm)]).toEqual(['aman k', ['3']]);
    vm.filterPanelListByName('aman kx');
    expect(ids(vm)).toEqual([]);
    vm.filterPanelListByName('');
    expect(ids(vm)).toEqual(['1', '3', '6']);
  });

  it('notifies for another pill only', async () => {
    const { vm } = await loaded();
    let notified = 0;
    vm.addListener(() => {
      notified += 1;
    });
    // M is already chosen, so of these three calls only the first change to D counts.
    vm.setSearchFilter('M');
    vm.setSearchFilter('D');
    vm.setSearchFilter('D');
    expect(notified).toBe(1);
  });

  it('shows a failure, and "Retry" starts again from empty lists', async () => {
    const fake = fakeFeeder<MedicalBenefitFeeder>();
    const vm = new SearchPanelViewModel(fake.feeder);
    vm.start();
    fake.take('getPanelClinicListFromRemote').resolve(new Failure(undefined, '<html>down</html>'));
    await settle();
    expect([vm.isLoading, vm.error]).toEqual([
      false,
      { title: 'Uh-Oh~ Error!', message: '<html>down</html>' },
    ]);
    void vm.retry();
    // The error and both lists are reset at once, before the new reply.
    expect([vm.isLoading, vm.error, vm.panelClinicList, vm.filteredList]).toEqual([true, undefined, [], []]);
    fake.take('getPanelClinicListFromRemote').resolve(new Success(clinics));
    await settle();
    expect(ids(vm)).toEqual(['1', '3', '6']);
    expect(vm.panelClinicList).toHaveLength(6);
  });
});
