import { useEffect, useState } from 'react';
import { canLaunch, launch, mailtoUri, telUri } from '../../../platform/launcher';
import { useScaffoldMessenger } from '../../../platform/messenger';
import { usePageSignal } from '../../../platform/navigation';

export interface ContactActions {
  /** Dials the number, or tells that the device cannot. */
  call(number: string): void;
  /** Writes to the address, or tells that the device cannot. */
  mail(address: string): void;
}

/**
 * Calls and mail from a screen: whether the device can dial or write mail is asked once when the
 * screen opens (false until answered); the server's text only ever becomes the link's path.
 */
export function useContactActions(): ContactActions {
  const [canCall, setCanCall] = useState(false);
  const [canEmail, setCanEmail] = useState(false);
  const messenger = useScaffoldMessenger();
  const signal = usePageSignal();
  useEffect(() => {
    let alive = true;
    void canLaunch('tel:123').then((v) => alive && setCanCall(v));
    void canLaunch('mailto:advisor@example.edu').then((v) => alive && setCanEmail(v));
    return () => {
      alive = false;
    };
  }, []);
  const notice = (text: string) =>
    requestAnimationFrame(() => messenger.showSnackBar({ content: text, duration: 2000, signal }));
  return {
    call(number) {
      if (canCall) void launch(telUri(number));
      else notice('Your device does not support call feature');
    },
    mail(address) {
      if (canEmail) void launch(mailtoUri(address));
      else notice('Your device does not support email feature');
    },
  };
}
