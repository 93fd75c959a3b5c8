/** Page texts of the name, e-mail and phone pages and of the name review, picked by `type`. */

export type NamePageType = 'InsuredNameChange' | 'ProposerNameChange';
export type StepHeadingType =
  NamePageType | 'UpdateContactDetails_phone' | 'UpdateContactDetails_email';

export interface StepHeading {
  type: StepHeadingType;
  heading: string;
}

export interface NameReviewLabels {
  type: NamePageType;
  /** Labels the previous name. */
  label3: string;
  /** Labels the changed name. */
  label4: string;
}

export const pageConfig: { step2: readonly StepHeading[]; step3: readonly NameReviewLabels[] } = {
  step2: [
    { type: 'InsuredNameChange', heading: 'Insured Name Change' },
    { type: 'ProposerNameChange', heading: 'Proposer Name Change' },
    { type: 'UpdateContactDetails_phone', heading: 'Update Phone Details' },
    { type: 'UpdateContactDetails_email', heading: 'Update Email Details' },
  ],
  step3: [
    {
      type: 'InsuredNameChange',
      label3: "Previous Insured's name with salutation",
      label4: "Changed Insured's name with salutation",
    },
    // The trailing blank is part of the label as the review shows it.
    {
      type: 'ProposerNameChange',
      label3: "Previous Proposer's name ",
      label4: "Changed Proposer's name",
    },
  ],
};

export function stepHeading(type: StepHeadingType): string {
  return pageConfig.step2.find((entry) => entry.type === type)?.heading ?? '';
}

/** The name review's labels: the proposer's for "Proposer Name Correction", else the insured's. */
export function nameReviewLabels(serviceRequestName: string | undefined): NameReviewLabels {
  const type: NamePageType =
    serviceRequestName === 'Proposer Name Correction' ? 'ProposerNameChange' : 'InsuredNameChange';
  return pageConfig.step3.find((entry) => entry.type === type)!;
}
