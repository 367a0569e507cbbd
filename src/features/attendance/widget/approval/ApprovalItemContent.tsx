/*
 * Lays out the row content for the two kinds of approval request. Each exported component turns
 * its own DTO into a name, picture, chip and facts and hands them to a shared card, which places
 * the avatar and chip on top and the kind's own lines below as children. Nothing is stored or
 * loaded here: the selection is read from the request, and the flip passes unchanged from the
 * caller to the avatar.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import type { ApprovalRequestDto } from '../../dto/ApprovalRequestDto';
import type { AttendanceApprovalRequestDto } from '../../dto/AttendanceApprovalRequestDto';
import { attendancePink, movementChipColor } from '../../theme/attendanceTheme';
import { clockText, requestDate } from '../requestFormats';
import { ApprovalAvatar, type AvatarFlip } from './ApprovalAvatar';
import styles from './ApprovalRequest.module.css';

/**
 * The chip text doubles as the start of the accessible name: chip "Official Business" and name
 * "Tan Mei Ling" give "Official Business request of Tan Mei Ling". Changing that wording changes
 * what screen readers announce.
 */
function Card({
  name,
  avatarUrl,
  selected,
  flip,
  chip,
  chipColor,
  children,
}: {
  name: string;
  avatarUrl: string | null;
  selected: boolean;
  flip: AvatarFlip;
  chip: string;
  chipColor: string;
  children: ReactNode;
}) {
  return (
    <article className={styles.card} aria-label={`${chip} request of ${name}`}>
      <div className={styles.cardTop}>
        <ApprovalAvatar name={name} avatarUrl={avatarUrl} selected={selected} flip={flip} />
        <span className={styles.chip} style={{ color: chipColor, borderColor: chipColor }}>
          {chip}
        </span>
      </div>
      <p className={styles.name}>{name}</p>
      {children}
    </article>
  );
}

const Calendar = () => <AssetImage asset="assets/svg/icon_attendance_calendar.svg" width={16} height={16} />;
const Clock = () => <AssetImage asset="assets/svg/icon_attendance_clock.svg" width={16} height={16} />;

/** One attendance reason waiting for a decision. */
export function AttendanceRequestContent({
  request,
  flip,
}: {
  request: AttendanceApprovalRequestDto;
  flip: AvatarFlip;
}) {
  // `isSelected` is compared with true because it need not be a boolean; null or undefined counts
  // as not selected.
  return (
    <Card
      name={request.name}
      avatarUrl={request.avatarUrl}
      selected={request.isSelected === true}
      flip={flip}
      chip={request.typeLabel}
      chipColor={attendancePink}
    >
      <p className={styles.facts}>
        <span className={styles.fact}>
          <Calendar />
          {requestDate(request.date)}
        </span>
        <span className={styles.fact}>
          <Clock />
          In {clockText(request.timeIn)}
        </span>
        <span className={styles.fact}>
          <Clock />
          Out {clockText(request.timeOut)}
        </span>
      </p>
      <p className={styles.text}>
        <span className={styles.grey}>Reason: </span>
        {request.reason}
      </p>
    </Card>
  );
}

/** One movement application waiting for a decision. */
export function MovementRequestContent({ request, flip }: { request: ApprovalRequestDto; flip: AvatarFlip }) {
  // A missing end date, null or undefined, gives a single date. Equal dates are not merged: a
  // movement starting and ending on 4 March 2026 reads "04 Mar 2026 - 04 Mar 2026".
  const dates =
    request.dateEnd == null
      ? requestDate(request.dateStart)
      : `${requestDate(request.dateStart)} - ${requestDate(request.dateEnd)}`;
  // Remarks fall back to "-" when null or undefined; an empty string stays empty.
  return (
    <Card
      name={request.name}
      avatarUrl={request.avatarUrl}
      selected={request.isSelected === true}
      flip={flip}
      chip={request.type}
      chipColor={movementChipColor}
    >
      <p className={styles.facts}>
        <span className={styles.fact}>
          <Calendar />
          {dates}
        </span>
        <span className={styles.fact}>
          <Clock />
          {clockText(request.time)}
        </span>
      </p>
      <p className={styles.text}>
        <span className={styles.grey}>Reason: </span>
        {request.reason}
      </p>
      <p className={styles.text}>
        <span className={styles.grey}>Remarks: </span>
        {request.remarks ?? '-'}
      </p>
    </Card>
  );
}
