import type { FormRules } from '#/ui/forms';

// Characters a BMI field never keeps: separators and marks a numeric keyboard can still type.
const FILTERED = /[-\s#*;,<>{}[\]\\/]/g;

export const HEIGHT_MESSAGE = 'Enter valid height range between 20 to 225 CMS';
export const WEIGHT_MESSAGE = 'Enter valid Weight range between 1 to 250 KG';
export const BMI_HEADING = 'Calculate Your Body Mass Index (BMI)';

export type BmiField = 'height' | 'weight';

const ranges: Record<BmiField, { min: number; max: number; message: string }> = {
  height: { min: 20, max: 225, message: HEIGHT_MESSAGE },
  weight: { min: 1, max: 250, message: WEIGHT_MESSAGE },
};

export function filterBmiText(text: string): string {
  return text.replace(FILTERED, '');
}

/** Whether a field's text is a finite number within its range; an empty text reads as 0. */
export function isInRange(field: BmiField, text: string): boolean {
  const value = Number(text);
  const { min, max } = ranges[field];
  return Number.isFinite(value) && value >= min && value <= max;
}

/** The message under a field: its range when the text is out of it, else none. */
export function bmiFieldMessage(field: BmiField, text: string): string {
  return isInRange(field, text) ? '' : ranges[field].message;
}

export function canCalculateBmi(height: string, weight: string): boolean {
  return isInRange('height', height) && isInRange('weight', weight);
}

/** The form's rules: each field's range message, and the button only while both are in range. */
export const BMI_RULES: FormRules<BmiField> = {
  fields: {
    height: (text) => bmiFieldMessage('height', text),
    weight: (text) => bmiFieldMessage('weight', text),
  },
  required: ['height', 'weight'],
  blocked: ({ height, weight }) => !canCalculateBmi(height, weight),
};

export type BmiCategory = 'obese' | 'over weight' | 'normal' | 'under weight';

export interface BmiResult {
  score: number;
  category: BmiCategory;
}

// The dashboard's own bands, not the common adult classes.
function categoryOf(score: number): BmiCategory {
  if (score >= 40) return 'obese';
  if (score >= 25) return 'over weight';
  if (score >= 10) return 'normal';
  return 'under weight';
}

/** The score, held within 0 to 50 and rounded with halves upwards, and its category. */
export function calculateBmi(heightCm: number, weightKg: number): BmiResult {
  const metres = heightCm / 100;
  const bmi = Math.min(Math.max(weightKg / (metres * metres), 0), 50);
  const score = Math.floor(bmi + 0.5);
  return { score, category: categoryOf(score) };
}

export function bmiResultHeading({ score, category }: BmiResult): string {
  return `Your BMI score is ${score}, which is ${category}.`;
}
