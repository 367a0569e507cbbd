import { ChangeNotifier } from '../../platform/notifier';
import { DateMode } from './DateMode';
import { DateTime, deviceZone } from './DateTime';
import { formatDatePattern } from './formatDatePattern';
import {
  clampDay,
  type Day,
  dayOf,
  inZoneOf,
  localMidnight,
  parseSelectedDate,
  sameValue,
  type TimeOfDay,
} from './pickerValues';

export interface DateTimeFieldConfig {
  mode: DateMode;
  datePattern: string;
  timePattern: string;
  initialDate?: DateTime | null;
}

/**
 * The field's value and shown text, and the rules for accepting a pick. The value starts as
 * `initialDate` or the moment of creation; the text stays empty until a value is written.
 */
export class DateTimeFieldState extends ChangeNotifier {
  value: DateTime;
  text: string;
  private readonly mode: DateMode;
  private readonly pattern: string;

  constructor(config: DateTimeFieldConfig, now: () => DateTime = () => DateTime.now()) {
    super();
    this.mode = config.mode;
    this.pattern = config.mode === DateMode.date ? config.datePattern : config.timePattern;
    this.value = config.initialDate ?? now();
    this.text = config.initialDate ? this.format(config.initialDate) : '';
  }

  format(value: DateTime): string {
    return formatDatePattern(value, this.pattern);
  }

  /** The day the calendar opens at: the value's day, moved into the offered days. */
  dialogStartDay(minDate: DateTime, maxDate: DateTime): Day {
    return clampDay(dayOf(this.value), this.firstDay(minDate), this.lastDay(maxDate));
  }

  firstDay(minDate: DateTime): Day {
    return dayOf(inZoneOf(minDate, this.value));
  }

  lastDay(maxDate: DateTime): Day {
    return dayOf(inZoneOf(maxDate, this.value));
  }

  /**
   * A day confirmed in the calendar (undefined: dismissed). Its local midnight becomes the value
   * unless it equals the value; an empty field takes it either way. Answers the new value, if any.
   */
  acceptDay(day: Day | undefined): DateTime | undefined {
    if (!day) return undefined;
    const zone = this.value.isUtc ? deviceZone : this.value.zone;
    const picked = localMidnight(day, zone);
    if (sameValue(picked, this.value) && this.text !== '') return undefined;
    return this.write(picked);
  }

  /**
   * A time confirmed on the clock (undefined: dismissed). Unless hour and minute equal the value's
   * (and the field already shows text), the value becomes that time on the value's day, flagged UTC.
   */
  acceptTime(time: TimeOfDay | undefined): DateTime | undefined {
    if (!time) return undefined;
    const unchanged = time.hour === this.value.hour && time.minute === this.value.minute;
    if (unchanged && this.text !== '') return undefined;
    return this.write(parseSelectedDate(this.value, time));
  }

  /** Confirm in the wheel sheet: the wheels' value is always taken. */
  acceptWheel(value: DateTime): DateTime {
    return this.write(value);
  }

  private write(value: DateTime): DateTime {
    this.text = this.format(value);
    this.value = value;
    this.notifyListeners();
    return value;
  }
}
