import { useState } from 'react';
import { useNavigator, usePageSignal, useWillPop } from '../../../../platform/navigation';
import { useListenable, useOwnedViewModel } from '../../../../platform/notifier';
import { AppBar, InitialsAvatar, NetworkImage, useDebouncedSearch } from '../../../../platform/ui';
import { animationItemBuilder } from '../../../../util/widgets/animationItemBuilder';
import { LiveList } from '../../../../util/widgets/LiveList';
import { LoadingProgressWidget } from '../../../../util/widgets/LoadingProgressWidget';
import { ResponseWidget } from '../../../../util/widgets/ResponseWidget';
import type { ManageWatchDto } from '../../dto/ManageWatchDto';
import { SearchAdviseeViewModel } from '../../viewmodel/SearchAdviseeViewModel';
import styles from './AddAdvisee.module.css';

export interface AddAdviseeProps {
  universityId: string;
  /** The opener's selection, changed in place and popped back whichever way the page is left. */
  selectedList: ManageWatchDto[];
}

const isNameSelected = (list: ManageWatchDto[], matricNo: string) =>
  list.some((s) => s.matricNo === matricNo);

/** "Add Advisee": the advisor picks the students to invite. */
export function AddAdvisee({ universityId, selectedList }: AddAdviseeProps) {
  const navigator = useNavigator();
  const page = usePageSignal();
  const searchViewModel = useOwnedViewModel(() => new SearchAdviseeViewModel(universityId), {
    start: (vm) => vm.start(),
    page,
  });
  useListenable(searchViewModel);
  const [text, setText] = useState('');
  const search = useDebouncedSearch(
    (t) => searchViewModel.filterStudentListByName(t),
    () => searchViewModel.filterStudentListByName(''),
  );

  const leave = () => navigator.pop(selectedList);
  // The host's back leaves with the selection too.
  useWillPop(() => {
    leave();
    return false;
  });

  const vm = searchViewModel;
  const rows = vm.rows;

  const retry = () =>
    void (vm.filter === 'All'
      ? vm.getAllAdviseeList(universityId)
      : vm.getUnscheduledAdviseeList(universityId));

  let list: React.ReactNode;
  if (vm.isLoading)
    list = <LoadingProgressWidget text={'Loading in progress\n'} color="var(--feature-primary)" />;
  else if (vm.error)
    list = (
      <ResponseWidget
        message={vm.error.message}
        asset="assets/lottie/error_cat.json"
        isAnimation
        buttonLabel="Retry"
        onPressed={retry}
      />
    );
  else if (rows.length === 0)
    list = <ResponseWidget message="No result found." asset="assets/lottie/empty_box.json" isAnimation />;
  else
    list = (
      <LiveList
        key={`${vm.filter}:${vm.searchName}`}
        itemCount={rows.length}
        delay={0}
        showItemInterval={50}
        showItemDuration={50}
        visibleFraction={0.025}
        // Up to 2000 advisees: only the rows near the visible area are drawn.
        windowed={{ estimateSize: 82, label: 'Advisees' }}
        className={styles.rows}
        itemKey={(i) => rows[i].matricNo}
        itemBuilder={animationItemBuilder((i) => {
          const row = rows[i];
          return (
            <AdviseeRow
              row={row}
              selected={isNameSelected(selectedList, row.matricNo)}
              onChange={(checked) => vm.setSelected(selectedList, row, checked)}
            />
          );
        })}
      />
    );

  return (
    <div className={styles.page}>
      <AppBar title="Add Advisee" onBack={leave} />
      <div className={styles.controls}>
        <label className={styles.search}>
          <SearchIcon />
          <input
            type="search"
            aria-label="Search Name"
            placeholder="Search Name"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              search(e.target.value);
            }}
          />
        </label>
        <div className={styles.pills}>
          {(['All', 'Unscheduled'] as const).map((f) => (
            <button
              key={f}
              type="button"
              className={styles.pill}
              aria-pressed={vm.filter === f}
              onClick={() => vm.setFilter(f)}
            >
              {f}
            </button>
          ))}
        </div>
        {rows.length > 0 && (
          <button type="button" className={styles.selectAll} onClick={() => vm.selectAll(selectedList)}>
            Select All
          </button>
        )}
      </div>
      <div
        className={styles.list}
        onPointerDown={() => {
          const active = document.activeElement;
          if (active instanceof HTMLInputElement) active.blur();
        }}
      >
        {list}
      </div>
    </div>
  );
}

function AdviseeRow({
  row,
  selected,
  onChange,
}: {
  row: ManageWatchDto;
  selected: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className={styles.row}>
      <span className={styles.photo}>
        <span className={styles.year}>{row.yearOfStudy}</span>
        <NetworkImage
          src={row.picUrl}
          width={48}
          height={48}
          alt=""
          className={styles.image}
          fallback={<InitialsAvatar name={row.name} size={48} />}
        />
      </span>
      <span className={styles.text}>
        <span className={styles.matric}>Matric No: {row.matricNo}</span>
        <span>{row.name}</span>
      </span>
      <input
        type="checkbox"
        className={styles.check}
        checked={selected}
        aria-label={row.name}
        onChange={(e) => onChange(e.target.checked)}
      />
    </label>
  );
}

function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        fill="currentColor"
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </svg>
  );
}
