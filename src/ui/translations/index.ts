/** The English screen texts, by key. Blanks at either end belong to the text. */
export const enValues = {
  resetPassword: 'Reset Password',
  serviceRequest: 'Select a Service Request',
  personalDetails: 'Changes to be done in Personal Details',
  policyDetails: 'Changes to be done in Policy Details',
  searchText: 'Search service request type',
  stepTwo: 'Step 2- Select Policy',
  docUpload: 'Step 4- Document Upload',
  uploadDesc:
    'You can upload the documents in pdf,png,jpg formats only. Maximum size limit is 5MB.',
  reViewTitle: 'Step 5 - Review',
  reViewPageDesc: 'Service Request Details',
  reViewChangeDsc: 'Please review your new changes',
  serviceHistory: 'Service Request History',
  addressChange: 'Step 3 - Address Change',
  clearAllDetails: 'Clear All Details',
  plus: '+',
  minus: '-',
  contactChange: 'Step 3 - Contact Detail Page',
  pNameChangeDesc:
    ' For complete name change, upload your gazette notification along with PAN/Aadhar card/driving license to approve your changes.',
  insuredNameChange: 'Step 3- Insured Name Correction',
  changeNomineeDetails: 'Change Nominee and Relationship',
  nomineeDetails: 'Nominee Details: ',
  name: 'Name: ',
  relationshipOfProposer: 'Relationship of Proposer: ',
  nomineeAge: 'Nominee Age:',
  relationshipWithNominee: 'Relationship With Nominee',
  relationshipWithProposer: 'Relationship With Proposer',
  appointeeDetails: 'Appointee Details',
  appointeeAge: 'Appointee Age',
  bankDetailsChange: 'Step 3 - Update Bank Details',
  genderChangeChange: 'Step 3 - Change Gender',
  genderChangeDesc:
    'For change in Gender of every insured you may have to pay a additional premium and if you change the Gender of the proposer and he/she not an insured no premium will be charged',
  dbChangeTitle: 'Step 3 - Change DOB',
  dobChangeDesc:
    'For change in DOB of every insured you may have to pay a additional premium and if you change the DOB of the proposer and he/she not an insured no premium will be charged',
  myPolicyTitle: 'My Policy Details',
  docDownload: 'Download Documents',
  searchFromList: 'Search from list',
} as const;

export type TextKey = keyof typeof enValues;
/** Language code to a table of key to text. */
export type TextTable = Record<string, Record<TextKey, string>>;

/** Every language the app ships; only English. */
export const textTable: TextTable = { en: enValues };

/**
 * The screen texts, read by key (`translations.stepTwo`). The app never picks a language, so
 * every lookup gives the English text whatever the device's language.
 */
export const translations: Readonly<Record<TextKey, string>> = enValues;
