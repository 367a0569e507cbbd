import { createContext, type FormEvent, type ReactNode, useContext } from 'react';
import type { FormController } from './FormController';

const FormContext = createContext<FormController | null>(null);

export interface FormProps {
  controller: FormController;
  children: ReactNode;
  className?: string;
  /** Enter in a single-line field; the form never reloads the page. */
  onSubmit?: () => void;
}

export function Form({ controller, children, className, onSubmit }: FormProps) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext value={controller}>
      <form className={className} noValidate onSubmit={submit}>
        {children}
      </form>
    </FormContext>
  );
}

/** The form a field sits in, if any. */
export function useFormController(): FormController | null {
  return useContext(FormContext);
}
