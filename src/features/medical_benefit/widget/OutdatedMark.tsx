import { useScaffoldMessenger } from '../../../platform/messenger';
import { messages } from '../../../util/messages/messages';
import type { ErrorWrapper } from '../../../util/net/ErrorWrapper';
import { OutdatedDataSnackBar } from '../../../util/snackbars/OutdatedDataSnackBar';
import { ExclamationIcon } from '../../../util/widgets/ExclamationIcon';

/** The orange mark of a section whose last load failed; it opens a minute-long snack bar. */
export function OutdatedMark({ error, label }: { error: ErrorWrapper; label: string }) {
  const messenger = useScaffoldMessenger();
  const show = () =>
    requestAnimationFrame(() =>
      messenger.showSnackBar(
        new OutdatedDataSnackBar(error.message || messages.unexpected, '#FF9800').buildSnackBar(),
      ),
    );
  return <ExclamationIcon color="#FF9800" size={18} onPressed={show} label={label} />;
}
