/*
 * Draws one button for each service type and keeps no state: the caller passes the selected code
 * and must change it when onSelected reports a tap.
 */
import type { ServiceType } from '../viewmodel/ChitRecordViewModel';
import theme from './medicalTheme.module.css';

/**
 * The order here is the order on screen. Tapping the pill already selected still calls onSelected.
 */
const PILLS: ReadonlyArray<[ServiceType, string]> = [
  ['M', 'Medical'],
  ['D', 'Dental'],
];

export interface ServiceTypeRowProps {
  selected: ServiceType;
  onSelected: (code: ServiceType) => void;
}

/** The two service-type pills; the one shown is filled green. */
export function ServiceTypeRow({ selected, onSelected }: ServiceTypeRowProps) {
  return (
    <div className={theme.pills}>
      {PILLS.map(([code, label]) => (
        <button
          key={code}
          type="button"
          className={theme.pill}
          aria-pressed={code === selected}
          onClick={() => onSelected(code)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
