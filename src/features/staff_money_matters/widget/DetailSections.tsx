import type { ReactNode } from 'react';
import type { OtherDetailsDto } from '../dto/OtherDetailsDto';
import type { SalaryDetailsDto } from '../dto/SalaryDetailsDto';
import styles from './DetailSections.module.css';
import { amountText, titleText } from './moneyText';

export interface DetailSectionsProps {
  /** "Salary" or "Deductions". */
  title: string;
  /** "Incomes" or "Expenses". */
  kind: string;
  lines: readonly SalaryDetailsDto[];
  entries: readonly OtherDetailsDto[];
  /** Colour of an entry's amount; the lines' grey by default. */
  entryColor?: string;
  /** Drawn at the right end of the entries' heading. */
  addButton?: ReactNode;
  /** Wraps an entry's row (a swipe to delete); the row as it is by default. */
  wrapEntry?: (entry: OtherDetailsDto, row: ReactNode, index: number) => ReactNode;
}

/** One line of a card: a text in three quarters of the row, its amount right-aligned. */
export function AmountRow({ label, amount, color }: { label: string; amount: string; color?: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.amount} style={color ? { color } : undefined}>
        {amount}
      </span>
    </div>
  );
}

/** The lines of a pay slip side over its own entries, each on a white card under its heading. */
export function DetailSections({
  title,
  kind,
  lines,
  entries,
  entryColor,
  addButton,
  wrapEntry = (_, row) => row,
}: DetailSectionsProps) {
  return (
    <div className={styles.sections}>
      <section>
        <h2 className={styles.heading}>{`${title} (RM)`}</h2>
        <ul className={styles.card}>
          {lines.map((line, i) => (
            <li key={i}>
              <AmountRow label={titleText(line.descr)} amount={amountText(line.paidAmt)} />
            </li>
          ))}
        </ul>
      </section>
      <section>
        <h2 className={styles.heading}>
          <span>{`Other ${kind} (RM)`}</span>
          {addButton}
        </h2>
        {entries.length === 0 ? (
          <p className={styles.empty}>No record found</p>
        ) : (
          <ul className={styles.card}>
            {entries.map((entry, i) => (
              <li key={entry.id ?? `row${i}`}>
                {wrapEntry(
                  entry,
                  <AmountRow
                    label={titleText(entry.title)}
                    amount={amountText(entry.amount)}
                    color={entryColor}
                  />,
                  i,
                )}
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
