/** The message a field shows for its value, or the empty text while the value is fine. */
export type FieldRule<F extends string> = (
  value: string,
  values: Readonly<Record<F, string>>,
) => string;

export interface FormRules<F extends string> {
  /** Each field's rule; a field without one never shows a message. */
  fields: Partial<Record<F, FieldRule<F>>>;
  /** Fields that keep the main button disabled while they are empty. */
  required: readonly F[];
  /** The page's own rule on top: true keeps the main button disabled. */
  blocked?: (values: Readonly<Record<F, string>>) => boolean;
}

export interface FormState<F extends string> {
  values: Record<F, string>;
  messages: Record<F, string>;
  /** Fields the customer has changed; only they show messages. */
  touched: readonly F[];
}

function keysOf<F extends string>(values: Record<F, string>): F[] {
  return Object.keys(values) as F[];
}

/** A form as it opens: its values, and no message before the customer changes a field. */
export function openForm<F extends string>(values: Record<F, string>): FormState<F> {
  const messages = {} as Record<F, string>;
  for (const field of keysOf(values)) messages[field] = '';
  return { values: { ...values }, messages, touched: [] };
}

/**
 * The form after the customer changes one field. Every changed field is checked again, since a
 * rule may read other fields (a confirmation against its password).
 */
export function changeField<F extends string>(
  state: FormState<F>,
  field: F,
  value: string,
  rules: FormRules<F>,
): FormState<F> {
  const values = { ...state.values, [field]: value };
  const touched = state.touched.includes(field) ? state.touched : [...state.touched, field];
  const messages = { ...state.messages };
  for (const name of touched) messages[name] = rules.fields[name]?.(values[name], values) ?? '';
  return { values, messages, touched };
}

/** The main button stays disabled while a required field is empty, a message shows or the page says so. */
export function isSubmitDisabled<F extends string>(
  state: FormState<F>,
  rules: FormRules<F>,
): boolean {
  return (
    rules.required.some((field) => state.values[field].trim() === '') ||
    keysOf(state.messages).some((field) => state.messages[field] !== '') ||
    (rules.blocked?.(state.values) ?? false)
  );
}
