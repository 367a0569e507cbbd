import { useEffect, useState } from 'react';
import { canLaunch, launch, telUri } from '../../../platform/launcher';

/** Whether the device can place calls: false until its one "tel:132" probe answers. */
export function useCanCall(): boolean {
  const [canCall, setCanCall] = useState(false);
  useEffect(() => {
    let alive = true;
    void canLaunch('tel:132').then((yes) => {
      if (alive) setCanCall(yes);
    });
    return () => {
      alive = false;
    };
  }, []);
  return canCall;
}

/** Asks the device to call the number; the outcome is not examined. */
export function makePhoneCall(number: string): void {
  void launch(telUri(number));
}
