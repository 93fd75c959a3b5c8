import { useCallback, useState } from 'react';

import {
  changeField,
  isSubmitDisabled,
  openForm,
  type FormRules,
  type FormState,
} from './formRules';

/** What a labelled text field of the kit takes to show a form field. */
export interface BoundField {
  textValue: string;
  onChangeText: (text: string) => void;
  errorText: string;
}

export interface FormHandle<F extends string> {
  values: Readonly<Record<F, string>>;
  messages: Readonly<Record<F, string>>;
  setValue: (field: F, value: string) => void;
  /** Starts over with these values and no messages (a restored draft, "Calculate Again"); stable. */
  reset: (values: Record<F, string>) => void;
  submitDisabled: boolean;
  /** The value, change handler and message of one field, for `TextInputRegular`. */
  bind: (field: F) => BoundField;
}

/** A page's form: checked on every change, with the message under the field that has one. */
export function useFormRules<F extends string>(
  initial: Record<F, string>,
  rules: FormRules<F>,
): FormHandle<F> {
  const [state, setState] = useState<FormState<F>>(() => openForm(initial));
  const setValue = (field: F, value: string) =>
    setState((current) => changeField(current, field, value, rules));
  // The same function on every render, so a page may refill its form from an effect.
  const reset = useCallback((values: Record<F, string>) => setState(openForm(values)), []);
  return {
    values: state.values,
    messages: state.messages,
    setValue,
    reset,
    submitDisabled: isSubmitDisabled(state, rules),
    bind: (field) => ({
      textValue: state.values[field],
      onChangeText: (text) => setValue(field, text),
      errorText: state.messages[field],
    }),
  };
}
