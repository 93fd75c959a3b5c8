// The rules live in src/api so that the stand-in gateway judges passwords by the same lines.
export { PasswordRuleMessages, PasswordValidate } from '#/api/passwordRules';
