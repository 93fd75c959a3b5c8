/**
 * The fixed code lists of the request pages. Codes are the back end's; names are shown as they
 * stand, letter case included.
 */

export interface NamedCode {
  id: number;
  name: string;
}

export type RelationGender = 'male' | 'female';

export interface InsuredRelationship {
  relationName: string;
  relationId: number;
  relationGender: RelationGender;
}

/** Nominee relationship code to label. */
export const relationshipList: Readonly<Record<number, string>> = {
  1: 'BROTHER',
  2: 'DAUGHTER',
  3: 'FATHER',
  4: 'HUSBAND',
  5: 'MOTHER',
  6: 'Other',
  7: 'SISTER',
  8: 'SON',
  9: 'WIFE',
};

const named = (names: readonly string[]): NamedCode[] =>
  names.map((name, i) => ({ id: i + 1, name }));

/** The appointee's relationship; its ids from 6 on differ from `relationshipList`. */
export const releationShipData: readonly NamedCode[] = named([
  'BROTHER',
  'DAUGHTER',
  'FATHER',
  'HUSBAND',
  'MOTHER',
  'SISTER',
  'SON',
  'WIFE',
]);

const relation = (
  relationId: number,
  relationName: string,
  relationGender: RelationGender,
): InsuredRelationship => ({ relationName, relationId, relationGender });

/** An insured member's relationship to the proposer; 36 is the proposer and not listed. */
export const insuredRelationshipList: readonly InsuredRelationship[] = [
  relation(1, 'Aunty', 'female'),
  relation(2, 'BROTHER', 'male'),
  relation(3, 'Daughter In law', 'female'),
  relation(25, 'FATHER', 'male'),
  relation(26, 'FATHER IN LAW', 'male'),
  relation(27, 'GRAND DAUGHTER', 'female'),
  relation(28, 'GRAND FATHER', 'male'),
  relation(29, 'GRAND MOTHER', 'female'),
  relation(30, 'GRAND SON', 'male'),
  relation(31, 'Husband', 'male'),
  relation(32, 'MOTHER IN LAW', 'female'),
  relation(33, 'MOTHER', 'female'),
  relation(34, 'Nephew', 'male'),
  relation(35, 'Niece', 'female'),
  relation(37, 'SISTER', 'female'),
  relation(38, 'Son In Law', 'male'),
  relation(39, 'SON', 'male'),
  relation(40, 'DAUGHTER', 'female'),
  relation(41, 'Uncle', 'male'),
  relation(42, 'WIFE', 'female'),
  relation(43, 'Dependent Son', 'male'),
  relation(44, 'Dependent Daughter', 'female'),
];

export const maritalList: readonly NamedCode[] = [
  { name: 'Married', id: 1 },
  { name: 'Single', id: 2 },
  { name: 'Others', id: 6 },
];

/** With "Others" (5) the occupation page also sends an `otherOccupationList` id. */
export const occupationList: readonly NamedCode[] = [
  { name: 'Private Service', id: 7 },
  { name: 'Government Employed', id: 6 },
  { name: 'Self Employed', id: 1 },
  { name: 'Others', id: 5 },
];

export const otherOccupationList: readonly NamedCode[] = named([
  'Agricultural Labourer',
  'Bidi Worker',
  'Brick Kiln Worker',
  'Carpenter',
  'Cobbler',
  'Construction Worker',
  'Fisherman',
  'Hamal',
  'Handicraft Artisan',
  'Handloom',
  'Khadi',
  'Lady Tailor',
  'Leather And Tannery Worker',
  'Papad Maker',
  'Power Loom Worker',
  'Physically Handicapped Self-Employed',
  'Primary Milk Producer',
  'Rickshaw Puller',
  'Safaikaramcharis',
  'Salt Grower',
  'Sericulture Worker',
  'Sugarcane Cutter',
  'Tendu Leaf Collector',
  'Toddy Tapper',
  'Vegetable Vendor',
  'Washerwomen',
  'Working Women in Hills',
  'Daily Wager',
  'Hired Driver',
  'Coolie',
  'Small Scale Worker',
  'Self-Employed Worker',
  'Personal And Domestic Services And Manufacturing',
  'Person with disability',
  'Guardian of Disable Person',
  'Other',
]);

/** Reason code of a member's removal to its label. */
export const reasonForInsuredDeletionList: Readonly<Record<number, string>> = {
  1: 'Death',
  2: 'Divorce',
  3: 'Moving out of India',
};
