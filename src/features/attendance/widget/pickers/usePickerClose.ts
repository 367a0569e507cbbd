import { useRef } from 'react';
import { useNavigator } from '../../../../platform/navigation';

/** Closes the picker page with a value 200 ms after a tap; later taps do nothing. */
export function usePickerClose<T>(): (value: T) => void {
  const navigator = useNavigator();
  const closing = useRef(false);
  return (value: T) => {
    if (closing.current) return;
    closing.current = true;
    setTimeout(() => navigator.pop(value), 200);
  };
}
