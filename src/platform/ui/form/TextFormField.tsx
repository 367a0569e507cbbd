import { type ChangeEvent, type CSSProperties, type InputHTMLAttributes, useId } from 'react';
import type { Validator } from './FormController';
import type { InputDecoration } from './InputDecoration';
import { controlClass, TextFieldFrame } from './TextFieldFrame';
import { useFormField } from './useFormField';

export interface TextFormFieldProps {
  value: string;
  onChange: (text: string, event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  validator?: Validator;
  decoration?: InputDecoration;
  /** More than 1 gives a text area of that many rows. */
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  readOnly?: boolean;
  disabled?: boolean;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  type?: string;
  maxLength?: number;
  className?: string;
  name?: string;
  autoComplete?: string;
  /** Whether the keyboard corrects words as they are typed; the platform decides when absent. */
  autocorrect?: boolean;
  /** Which letters the keyboard starts in capitals; the platform decides when absent. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Whether misspelt words are marked; the platform decides when absent. */
  spellCheck?: boolean;
  /** Validate at every change once the user has typed, not only when the form asks. */
  validateOnChange?: boolean;
  onBlur?: () => void;
}

/** A text field that takes part in the enclosing form's validation. */
export function TextFormField({
  value,
  onChange,
  validator,
  decoration,
  maxLines = 1,
  textAlign,
  style,
  className,
  autocorrect,
  validateOnChange,
  ...rest
}: TextFormFieldProps) {
  const { errorText } = useFormField(value, validator, validateOnChange);
  const errorId = useId();
  const common = {
    className: controlClass,
    value,
    placeholder: decoration?.hintText,
    'aria-label': decoration?.labelText ?? decoration?.hintText,
    'aria-invalid': errorText ? true : undefined,
    'aria-describedby': errorText ? errorId : undefined,
    style: { textAlign, ...style },
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange(e.target.value, e),
    autoCorrect: autocorrect === undefined ? undefined : autocorrect ? 'on' : 'off',
    ...rest,
  };
  return (
    <TextFieldFrame decoration={decoration} errorText={errorText} errorId={errorId} className={className}>
      {maxLines > 1 ? <textarea rows={maxLines} {...common} /> : <input type="text" {...common} />}
    </TextFieldFrame>
  );
}
