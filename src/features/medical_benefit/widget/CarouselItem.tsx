/*
 * Draws one half of a yearly benefit card: icon, limit, visit and sick leave counts, expenses, and
 * a coloured balance band at the foot. The screen height sets the gaps and the balance font
 * through carouselSizes, while the sign of the balance picks one colour shared by the icon and the
 * band. The amounts are shown as they are passed in; nothing here works out the balance from limit
 * and usage.
 */
import { twoDecimals } from '../../../util/format/twoDecimals';
import { AssetImage } from '../../../util/widgets/AssetImage';
import { carouselSizes } from './carouselSizes';
import styles from './PreviousYear.module.css';

export interface CarouselItemProps {
  title: 'Medical' | 'Dental';
  icon: string;
  limit: number;
  usage: number;
  balance: number;
  visits: number;
  sickLeaveDays: number;
  screenHeight: number;
  /** The dental half closes the card with rounded lower corners. */
  last?: boolean;
}

/**
 * Zero still counts as within the limit: 0 gives '#2DDBAD', and only a balance below it, such as
 * -0.01, gives '#E95085'.
 */
export const bandColour = (balance: number) => (balance < 0 ? '#E95085' : '#2DDBAD');

/** The medical or the dental half of one year's card. */
export function CarouselItem(props: CarouselItemProps) {
  const { title, icon, limit, usage, visits, sickLeaveDays, screenHeight } = props;
  const size = carouselSizes(screenHeight);
  // Computed once and handed to balanceInfo as well, so the icon and the band cannot differ.
  const colour = bandColour(props.balance);
  return (
    <section className={styles.half} aria-label={title}>
      <div className={styles.inset}>
        <div style={{ height: size.gapA }} />
        <div className={styles.row}>
          <AssetImage asset={icon} width={32} height={32} color={colour} />
          <span className={styles.rm}>RM</span>
        </div>
        <div style={{ height: size.gapB }} />
        <div className={styles.row}>
          <span className={styles.halfTitle}>{title}</span>
          <span className={styles.light}>Limit</span>
        </div>
        <div style={{ height: size.gapC }} />
        <div className={styles.row}>
          <span className={styles.small}>
            <b>{visits}</b> visits, <b>{sickLeaveDays}</b> Sick Leave
          </span>
          <span>{twoDecimals(limit)}</span>
        </div>
        <div style={{ height: size.gapD }} />
        <div className={styles.row}>
          <span>Expenses</span>
          <span className={styles.usage}>{twoDecimals(usage)}</span>
        </div>
      </div>
      <div style={{ height: size.gapB }} />
      {balanceInfo(props.balance, colour, size.gapC, size.balanceFont, props.last)}
    </section>
  );
}

/**
 * Takes its colour and sizes from the caller. A false `last` becomes undefined so that React
 * leaves the data-last attribute out; false itself would be written as "false" and still match a
 * plain [data-last] selector.
 */
export function balanceInfo(balance: number, colour: string, gap: number, font: number, last?: boolean) {
  return (
    <div
      className={styles.band}
      data-last={last || undefined}
      data-band={colour}
      style={{ background: colour, paddingTop: gap, paddingBottom: gap }}
    >
      <span>Balance</span>
      <span className={styles.bandAmount} style={{ fontSize: font }}>
        {twoDecimals(balance)}
      </span>
    </div>
  );
}
