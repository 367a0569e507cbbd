/*
 * Draws the top of the student screen and starts the actions that leave it. Identity comes from
 * the props of the opening screen, while tags, faculty, watch notice and contact details come from
 * the loaded record. Biodata and New appointment push pages through one shared opener; mail and
 * calls go to the device through useContactActions.
 */
import { InitialsAvatar } from '../../../../platform/ui/InitialsAvatar';
import { NetworkImage } from '../../../../platform/ui/NetworkImage';
import { AssetImage } from '../../../../util/widgets/AssetImage';
import type { ManageWatchDto } from '../../dto/ManageWatchDto';
import type { StudentDetailDto } from '../../dto/StudentDetailDto';
import { displayName } from '../displayName';
import { AppointmentAdvisorForm } from '../new_appoinment/AppointmentAdvisorForm';
import { useContactActions } from '../useContactActions';
import { StudentBiodataV2 } from './StudentBiodataV2';
import styles from './StudentInfo.module.css';
import { useOpenPage } from './useOpenPage';

export interface StudentInfoHeaderProps {
  /**
   * Must already be loaded: it is read without null checks on the record itself.
   */
  record: StudentDetailDto;
  /** The opening screen's identity: shown as given, not the record's. */
  matricNo: string;
  name: string;
  /**
   * When NetworkImage falls back, the initials drawn from name take the photo's place.
   */
  picUrl: string;
  /**
   * Used here only to hand on to the appointment form.
   */
  universityId: string;
}

/**
 * ActionButton puts this before the icon name and .png after it, so icon_email becomes
 * assets/images/academic_advisor/icon_email.png.
 */
const ICONS = 'assets/images/academic_advisor/';

/** Tags, photo and identity, the watch-list notice and the five actions. */
export function StudentInfoHeader({ record, matricNo, name, picUrl, universityId }: StudentInfoHeaderProps) {
  // One opener serves both page actions, so while a biodata page is open the appointment form
  // cannot be pushed as well, and the other way round.
  const open = useOpenPage();
  const contact = useContactActions();
  // Null means no contact is recorded. The check is made twice below, for the button's state and
  // again in its handler, because ActionButton still runs onPress when disabled.
  const kin = record.nextOfKinContact;

  // Mixes both sources: the year comes from the record, the identity from the props, and the
  // watch-list fields stay null.
  const newAppointment = () => {
    // A fresh row each time, so a closed form leaves nothing behind for the next one.
    const advisee: ManageWatchDto = {
      yearOfStudy: record.yearOfStudy,
      matricNo,
      name,
      picUrl,
      status: null,
      watchList: null,
      remark: null,
      sesiSemester: null,
      isSelected: null,
    };
    open(<AppointmentAdvisorForm universityId={universityId} advisee={advisee} />);
  };

  // The notice needs exactly 'Y' in watchList. Its remark line is dropped only for null or
  // undefined, so an empty issue text still shows the Remark label.
  return (
    <section className={styles.header} aria-label="Student">
      <div className={styles.tags}>
        <span className={styles.yearTag}>{record.yearOfStudy}</span>
        <span className={styles.pills}>
          <span className={styles.statusPill}>{record.status}</span>
          {record.isB40 !== 0 && <span className={styles.b40Pill}>B40</span>}
        </span>
      </div>
      <div className={styles.identity}>
        <NetworkImage
          src={picUrl}
          width={72}
          height={72}
          fit="cover"
          alt="Student photo"
          className={styles.photo}
          fallback={<InitialsAvatar name={name} size={72} />}
        />
        <div className={styles.identityText}>
          <h2 className={styles.name}>{displayName(name)}</h2>
          <span>{matricNo}</span>
          <span className={styles.faculty}>
            {record.facultyCode} {record.facultyName}
          </span>
        </div>
      </div>
      {record.watchList === 'Y' && (
        <div className={styles.watchNotice} role="note">
          <em>This student is in your watch list</em>
          {record.watchListIssue != null && <span>Remark: {record.watchListIssue}</span>}
        </div>
      )}
      <div className={styles.actions}>
        <ActionButton
          label="Biodata"
          icon="icon_biodata"
          onPress={() => open(<StudentBiodataV2 studentDetail={record} />)}
        />
        <ActionButton label="E-mail" icon="icon_email" onPress={() => contact.mail(record.email)} />
        <ActionButton
          label="Call next of kin"
          icon="icon_home_phone"
          disabled={kin == null}
          onPress={() => kin != null && contact.call(kin)}
        />
        <ActionButton label="Call student" icon="icon_phone" onPress={() => contact.call(record.phoneNo)} />
        <ActionButton label="New appointment" icon="icon_add_calendar" onPress={newAppointment} />
      </div>
    </section>
  );
}

/**
 * Sets aria-disabled instead of the native disabled attribute, so a disabled button keeps its
 * focus and its click still reaches onPress. A caller that passes disabled must therefore guard
 * its own handler. When disabled is false the attribute is left out altogether.
 */
function ActionButton({
  label,
  icon,
  disabled = false,
  onPress,
}: {
  /**
   * The button has no visible text, so this is the name that assistive technology and the tests
   * find it by.
   */
  label: string;
  /**
   * File name without folder or extension.
   */
  icon: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={onPress}
    >
      <AssetImage asset={`${ICONS}${icon}.png`} width={44} height={44} />
    </button>
  );
}
