import { useRef } from 'react';
import { useNavigator, usePageSignal, whileAlive } from '../../../../platform/navigation';

/**
 * Closes the picker page with a value 200 ms after a tap; later taps do nothing. When the picker
 * has already gone (back within the pause), nothing is popped: the page beneath stays.
 */
export function usePickerClose<T>(): (value: T) => void {
  const navigator = useNavigator();
  const picker = usePageSignal();
  const closing = useRef(false);
  return (value: T) => {
    if (closing.current) return;
    closing.current = true;
    void whileAlive(picker, 200).then((alive) => {
      if (alive) navigator.pop(value);
    });
  };
}
