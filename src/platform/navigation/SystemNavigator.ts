import { sendClose } from '../channel';

export const SystemNavigator = {
  /** Closes the module's view; the host takes over. */
  pop(): void {
    sendClose();
  },
};
