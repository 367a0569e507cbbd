import { iconPaths } from '../../../platform/ui/iconPaths';
import { PathIcon } from '../../../platform/ui/PathIcon';
import styles from './SearchControls.module.css';

export interface SearchNameFieldProps {
  value: string;
  onChange: (text: string) => void;
}

/** The one-line "Search Name" field of the advisee lists, a search icon in front. */
export function SearchNameField({ value, onChange }: SearchNameFieldProps) {
  return (
    <label className={styles.search}>
      <PathIcon d={iconPaths.search} size={20} />
      <input
        type="search"
        aria-label="Search Name"
        placeholder="Search Name"
        autoComplete="off"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

export interface FilterPillsProps<T extends string> {
  labels: readonly T[];
  selected: string;
  onSelect: (label: T) => void;
}

/** Rounded filter buttons; the selected one is filled. */
export function FilterPills<T extends string>({ labels, selected, onSelect }: FilterPillsProps<T>) {
  return (
    <div className={styles.pills}>
      {labels.map((label) => (
        <button
          key={label}
          type="button"
          className={styles.pill}
          aria-pressed={selected === label}
          onClick={() => onSelect(label)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** Blurs the search field when the list beneath is touched, so the keyboard goes away. */
export function blurTextField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
