import { useEffect, useRef, useState } from 'react';
import { useFormController } from './Form';
import type { Validator } from './FormController';

/**
 * Joins a field to the enclosing form: the validator runs on the field's current text when the
 * form validates, and the message it gives is kept until the next validation.
 */
export function useFormField(text: string, validator?: Validator): { errorText: string | null } {
  const form = useFormController();
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ text, validator });
  latest.current = { text, validator };

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const { text: t, validator: v } = latest.current;
        const message = v?.(t) ?? null;
        setErrorText(message);
        return message;
      },
      reset: () => setErrorText(null),
    });
  }, [form]);

  return { errorText };
}
