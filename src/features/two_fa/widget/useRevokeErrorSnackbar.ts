import { useEffect } from 'react';
import { useScaffoldMessenger } from '../../../platform/messenger';
import { messages } from '../../../util/messages/messages';
import { OutdatedDataSnackBar } from '../../../util/snackbars/OutdatedDataSnackBar';
import { orangeAccent } from '../theme/twoFaTheme';
import type { TwoFaViewModel } from '../viewmodel/TwoFaViewModel';

/**
 * The removal error's snack bar: shown once per failed removal, after the frame that reveals it.
 * A later notification (a pull to refresh) does not bring back an error the user has seen.
 */
export function useRevokeErrorSnackbar(vm: TwoFaViewModel): void {
  const messenger = useScaffoldMessenger();
  useEffect(() => {
    let shown: unknown;
    const listener = () => {
      const error = vm.revokeError;
      if (!error || error === shown) return;
      shown = error;
      requestAnimationFrame(() => {
        if (!vm.isAlive) return;
        messenger.showSnackBar(
          new OutdatedDataSnackBar(error.message || messages.unexpected, orangeAccent).buildSnackBar(),
        );
      });
    };
    vm.addListener(listener);
    return () => vm.removeListener(listener);
  }, [vm, messenger]);
}
