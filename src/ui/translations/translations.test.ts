/*
 * Pins the texts whose exact spelling and spacing matter, and checks that English is the only
 * language. A tidy-up of blanks or dashes in the table fails here.
 */
import { enValues, textTable, translations } from './index';

describe('text table', () => {
  it('keeps the blanks that belong to a text', () => {
    expect(translations.pNameChangeDesc.startsWith(' For complete name change')).toBe(true);
    expect(translations.nomineeDetails).toBe('Nominee Details: ');
    expect(translations.name).toBe('Name: ');
    expect(translations.relationshipOfProposer).toBe('Relationship of Proposer: ');
  });

  it('holds the texts in force as the screens show them', () => {
    expect(translations.contactChange).toBe('Step 3 - Contact Detail Page');
    expect(translations.stepTwo).toBe('Step 2- Select Policy');
    expect(translations.insuredNameChange).toBe('Step 3- Insured Name Correction');
  });

  it('has English only, so every lookup is English whatever the device language', () => {
    expect(Object.keys(textTable)).toEqual(['en']);
    // toBe compares identity: translations is the very object enValues, not a copy that could
    // drift from it.
    expect(translations).toBe(enValues);
  });
});
