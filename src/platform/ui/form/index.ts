export { Form, useFormController } from './Form';
export { FormController, type FormFieldHandle, type Validator } from './FormController';
export type { InputDecoration } from './InputDecoration';
export { controlClass, TextFieldFrame } from './TextFieldFrame';
export { TextFormField } from './TextFormField';
export { useFormField } from './useFormField';
