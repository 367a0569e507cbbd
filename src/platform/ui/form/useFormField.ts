import { useEffect, useRef, useState } from 'react';
import { useFormController } from './Form';
import type { Validator } from './FormController';

/**
 * Joins a field to the enclosing form: the validator runs on the field's current text when the
 * form validates, and the message it gives is kept until the next validation.
 */
export function useFormField(
  text: string,
  validator?: Validator,
  /** Once the user has changed the text, the message follows it at every change. */
  validateOnChange = false,
): { errorText: string | null } {
  const form = useFormController();
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ text, validator });
  latest.current = { text, validator };
  const initial = useRef(text);
  const touched = useRef(false);
  if (text !== initial.current) touched.current = true;
  const live = validateOnChange && touched.current ? (validator?.(text) ?? null) : undefined;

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

  return { errorText: live !== undefined ? live : errorText };
}
