import type { SnackBarOptions } from '../../platform/messenger';
import { withOpacity } from '../colour/withOpacity';

/** A minute-long notice that the data on screen may be out of date. */
export class OutdatedDataSnackBar {
  constructor(
    readonly text: string,
    readonly color: string,
  ) {}

  /** Show it with the screen's messenger; "Dismiss" only closes it. */
  buildSnackBar(): SnackBarOptions {
    return {
      content: this.text,
      backgroundColor: withOpacity(this.color, 0.8),
      duration: 60_000,
      action: { label: 'Dismiss', textColor: '#FFFFFF', onPressed: () => {} },
    };
  }
}
