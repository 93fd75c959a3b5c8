export {
  changeField,
  isSubmitDisabled,
  openForm,
  type FieldRule,
  type FormRules,
  type FormState,
} from './formRules';
export { useFormRules, type BoundField, type FormHandle } from './useFormRules';
