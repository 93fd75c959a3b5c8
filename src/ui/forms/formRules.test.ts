/*
 * Exercises the form functions directly, with no component rendered. The shared rules cover a
 * length check, a confirmation that reads the password, and a remark that has neither a rule nor a
 * required entry. Most cases replay a list of changes from an empty form, then look at the
 * messages or at whether the button is disabled.
 */
import { changeField, isSubmitDisabled, openForm, type FormRules } from './formRules';

type Field = 'password' | 'confirmation' | 'remark';

const rules: FormRules<Field> = {
  fields: {
    password: (value) => (value.length < 8 ? 'At least 8 characters' : ''),
    confirmation: (value, values) => (value === values.password ? '' : 'Passwords do not match'),
  },
  required: ['password', 'confirmation'],
};

/**
 * Applies the changes from left to right, each to the state the previous one returned. With no
 * changes the freshly opened form comes back, so no field counts as touched.
 */
function typed(...changes: [Field, string][]) {
  return changes.reduce(
    (state, [field, value]) => changeField(state, field, value, rules),
    openForm<Field>({ password: '', confirmation: '', remark: '' }),
  );
}

describe('form rules', () => {
  it('shows no message before a field is changed, yet keeps the button disabled', () => {
    const state = typed();
    expect(state.messages).toEqual({ password: '', confirmation: '', remark: '' });
    expect(isSubmitDisabled(state, rules)).toBe(true);
  });

  it.each([
    ['a required field still empty', [['password', 'Secret-123']], true],
    [
      'a required field of blanks only',
      [
        ['password', 'Secret-123'],
        ['confirmation', '   '],
      ],
      true,
    ],
    [
      'a message under a field',
      [
        ['password', 'short'],
        ['confirmation', 'short'],
      ],
      true,
    ],
    [
      'every rule met',
      [
        ['password', 'Secret-123'],
        ['confirmation', 'Secret-123'],
      ],
      false,
    ],
  ] as [string, [Field, string][], boolean][])(
    'with %s: disabled %p',
    (_name, changes, disabled) => {
      // The first case is disabled by the empty confirmation alone: it is untouched, so it has no
      // message. In the third the confirmation matches, and the 5 characters of "short" raise the
      // password's message.
      expect(isSubmitDisabled(typed(...changes), rules)).toBe(disabled);
    },
  );

  it('checks a changed field again when a field it reads changes', () => {
    const matching = typed(['password', 'Secret-123'], ['confirmation', 'Secret-123']);
    expect(matching.messages.confirmation).toBe('');
    // Only the password is passed here; the confirmation is already touched, so its rule runs
    // again and compares "Secret-123" with "Secret-456".
    const changed = changeField(matching, 'password', 'Secret-456', rules);
    expect(changed.messages.confirmation).toBe('Passwords do not match');
  });

  it('keeps the button disabled while the page’s own rule says so', () => {
    const blocked = { ...rules, blocked: () => true };
    expect(
      isSubmitDisabled(typed(['password', 'Secret-123'], ['confirmation', 'Secret-123']), blocked),
    ).toBe(true);
  });
});
