import type { StudentKivoCardDto } from '../../dto/StudentKivoCardDto';
import styles from './StudentCards.module.css';

/** A label over its value; a missing label or value takes no room. */
function Pair({
  label,
  value,
  valueSize,
  align,
  labelClass = styles.label,
  lines = 2,
  bold = false,
}: {
  label: string | null;
  value: string | null;
  valueSize: number;
  align?: 'end';
  labelClass?: string;
  /** Lines the value may take before it is cut with an ellipsis; the card's height is fixed. */
  lines?: number;
  bold?: boolean;
}) {
  return (
    <div className={styles.pair} style={align ? { textAlign: 'right' } : undefined}>
      {label !== null && <span className={labelClass}>{label}</span>}
      {value !== null && (
        <span
          className={`${styles.value} ${bold ? styles.bold : ''}`}
          style={{ fontSize: valueSize, WebkitLineClamp: lines }}
        >
          {value}
        </span>
      )}
    </div>
  );
}

/** The centre in two columns, labels in the card's magenta, values in white. */
export function KivoStudentDoubleCenter({ card }: { card: StudentKivoCardDto }) {
  return (
    <div className={styles.row}>
      <Pair
        label={card.centerLeftLabel}
        value={card.centerLeftValue}
        valueSize={16}
        labelClass={styles.magenta}
      />
      <Pair
        label={card.centerRightLabel}
        value={card.centerRightValue}
        valueSize={16}
        labelClass={styles.magenta}
        align="end"
      />
    </div>
  );
}

/** The inside of a card; every card is drawn with this one template. */
export function CardTemplateA({
  card,
  centreValueSize,
  picture,
}: {
  card: StudentKivoCardDto;
  centreValueSize: number;
  /** The card's picture at "imgUrl", 25 high; nothing when it is missing or fails. */
  picture: React.ReactNode;
}) {
  return (
    <div className={styles.template}>
      <div className={styles.top}>
        <div className={styles.row}>
          <div className={styles.titleRow}>
            {picture}
            <span className={styles.title}>{card.title}</span>
          </div>
          <div className={styles.topRight}>
            <span className={styles.label}>{card.topRightLabel ?? ''}</span>
            <span className={styles.topValue}>{card.topRightValue ?? ''}</span>
          </div>
        </div>
        <hr className={styles.dotted} />
        {card.centerRightValue === null ? (
          <Pair label={card.centerLeftLabel} value={card.centerLeftValue} valueSize={centreValueSize} bold />
        ) : (
          <KivoStudentDoubleCenter card={card} />
        )}
      </div>
      <div className={`${styles.row} ${styles.bottom}`}>
        <Pair label={card.bottomLeftLabel} value={card.bottomLeftValue} valueSize={16} />
        <Pair label={card.bottomRightLabel} value={card.bottomRightValue} valueSize={16} align="end" />
      </div>
    </div>
  );
}
