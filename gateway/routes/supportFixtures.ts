/**
 * The places the locators find and the relationship managers of the demo customers. Some places
 * lack a name, a telephone number or their coordinates, as the back end's records sometimes do.
 */

export interface Place {
  id: number;
  name?: string;
  address: string;
  phone?: string;
  /**
   * Coordinates come as numbers or as text: place 101 holds 12.9756 and place 102 holds '12.9698'.
   * The route sends them as they stand, so a reader must take both forms and the absence of
   * either.
   */
  latitude?: number | string;
  longitude?: number | string;
}

/**
 * Both records are read by `search` in support.ts: a PIN by its six digits exactly as sent, a city
 * after trimming and lower-casing. City keys must therefore be lower case, or no search reaches
 * them. A key that is not there gives an empty list in a normal reply, not a refusal.
 */
interface PlaceBook {
  byPincode: Record<string, Place[]>;
  byCity: Record<string, Place[]>;
}

/**
 * One array stands under both PIN 560001 and the city, so either search gives the same four places
 * in this order. The address plays no part in the match: place 104 reads 560025 yet comes back for
 * 560001, while a search for 560025 finds nothing.
 */
const bengaluruHospitals: Place[] = [
  {
    id: 101,
    name: 'Lakeside Multispeciality Hospital',
    address: '12 MG Road, Bengaluru 560001',
    phone: '080 4567 1200',
    latitude: 12.9756,
    longitude: 77.605,
  },
  {
    id: 102,
    name: 'St. Anne Care Hospital',
    address: '4 Cunningham Road, Bengaluru 560001',
    phone: '+91-80-2222-3344',
    latitude: '12.9698',
    longitude: '77.5986',
  },
  // No telephone number and no coordinates on record.
  { id: 103, name: 'Cubbon Heart Institute', address: '7 Kasturba Road, Bengaluru 560001' },
  // No name on record.
  {
    id: 104,
    address: '21 Residency Road, Bengaluru 560025',
    phone: '08022220000',
    latitude: 12.9667,
    longitude: 77.6076,
  },
];

/**
 * Found by PIN 400020 or by city. Place 202 comes with both although its address reads 400058, a
 * PIN that has no key of its own.
 */
const mumbaiHospitals: Place[] = [
  {
    id: 201,
    name: 'Harbour View Hospital',
    address: '3 Marine Drive, Mumbai 400020',
    phone: '022 6100 4000',
    latitude: 18.9432,
    longitude: 72.8235,
  },
  {
    id: 202,
    name: 'Andheri Community Hospital',
    address: '88 SV Road, Mumbai 400058',
    phone: '022 2620 1111',
    latitude: 19.1197,
    longitude: 72.8468,
  },
];

/**
 * The diagnostics centres are held for this one city, so a search for "Mumbai", which finds two
 * hospitals, gives an empty list here.
 */
const bengaluruCentres: Place[] = [
  {
    id: 301,
    name: 'ClearScan Diagnostics',
    address: '9 Brigade Road, Bengaluru 560001',
    phone: '080 4100 2020',
    latitude: 12.9719,
    longitude: 77.6068,
  },
  {
    id: 302,
    name: 'Metro Path Labs',
    address: '15 Church Street, Bengaluru 560001',
    phone: '080 4100 3030',
    latitude: 12.9752,
    longitude: 77.6036,
  },
];

/**
 * Serves directly as the `byCity` record of its book, so its keys follow the lower-case rule: "
 * Pune " is trimmed and lowered to "pune" and finds branch 403. There is no PIN side to fill in,
 * since `search` refuses a `pincode` for branches before it looks at the book.
 */
const branches: Record<string, Place[]> = {
  bengaluru: [
    {
      id: 401,
      name: 'Tervia Bengaluru MG Road',
      address: '2nd Floor, 40 MG Road, Bengaluru 560001',
      phone: '080 4000 1000',
      latitude: 12.9747,
      longitude: 77.6094,
    },
    {
      id: 402,
      name: 'Tervia Bengaluru Whitefield',
      address: '5 ITPL Main Road, Bengaluru 560066',
      phone: '080 4000 2000',
      latitude: 12.9698,
      longitude: 77.7499,
    },
  ],
  pune: [
    {
      id: 403,
      name: 'Tervia Pune Camp',
      address: '11 MG Road, Pune 411001',
      phone: '020 4000 3000',
      latitude: 18.5158,
      longitude: 73.8777,
    },
  ],
};

/** Places by locator; cities are matched without regard to case. PIN 110001 finds none. */
export const placeBooks: Record<'hospitals' | 'branches' | 'diagnosticsCentre', PlaceBook> = {
  hospitals: {
    byPincode: { '560001': bengaluruHospitals, '400020': mumbaiHospitals, '110001': [] },
    byCity: { bengaluru: bengaluruHospitals, mumbai: mumbaiHospitals },
  },
  branches: { byPincode: {}, byCity: branches },
  diagnosticsCentre: {
    byPincode: { '560001': bengaluruCentres, '110001': [] },
    byCity: { bengaluru: bengaluruCentres },
  },
};

/**
 * The route sends these records whole, so a field added here reaches the caller with no further
 * code. The lists are keyed by the signed-in customer's id, and a request naming another customer
 * is refused before the lookup.
 */
export interface RelationshipManager {
  name: string;
  agentID: string;
  designation: string;
  region: string;
  branchName: string;
  phoneNumber: string;
  email: string;
  whatsAppNumber: string;
}

/**
 * Each customer's relationship managers, first the one in charge: two for Asha, one without a
 * WhatsApp number for Vikram, none for Meera and every other customer.
 */
export const relationshipManagers: Record<string, RelationshipManager[]> = {
  C1001: [
    {
      name: 'Karan Mehta',
      agentID: 'RM10231',
      designation: 'Senior Relationship Manager',
      region: 'South',
      branchName: 'Bengaluru MG Road',
      phoneNumber: '9845012345',
      email: 'karan.mehta@tervia.example',
      whatsAppNumber: '9845012345',
    },
    {
      name: 'Divya Rao',
      agentID: 'RM10877',
      designation: 'Relationship Manager',
      region: 'South',
      branchName: 'Bengaluru Whitefield',
      phoneNumber: '9845054321',
      email: 'divya.rao@tervia.example',
      whatsAppNumber: '9845054321',
    },
  ],
  C1002: [
    {
      name: 'Imran Sheikh',
      agentID: 'RM20410',
      designation: 'Relationship Manager',
      region: 'West',
      branchName: 'Pune Camp',
      phoneNumber: '9822011223',
      email: 'imran.sheikh@tervia.example',
      whatsAppNumber: '',
    },
  ],
};
