import type { GatewayContext } from './context';
import { coverCustomers } from './routes/coverRequestFixtures';

/**
 * Demo customers of the stand-in gateway. Each one stands for a road through sign-in; the
 * README lists them so a new user can sign in after `npm start`.
 */
export interface DemoCustomer {
  customerUserId: string;
  /** The user id of the login by user id. */
  userName: string;
  name: string;
  fullName: string;
  emailId: string;
  mobileNumber: string;
  /** YYYY-MM-DD. */
  dateOfBirth: string;
  policyNumber: string;
  /** App-PIN login is on. */
  mfaEnabled: boolean;
  /** The app PIN has been set up; absent on purpose for one customer. */
  mfaSetupDone?: boolean;
  /** The account refuses every sign-in. */
  locked?: boolean;
  /** A second factor the gateway asks for after the first one. */
  secondFactor?: 'OTP' | 'PIN';
  /** A profile photo is on file. */
  profilePicture?: boolean;
  /** The password of the login by user id; none: that login is refused. */
  password?: string;
  /** The four-digit app PIN, once one is set. */
  appPin?: string;
}

export const demoCustomers: DemoCustomer[] = [
  {
    // Found by mobile number; lands on the dashboard.
    customerUserId: 'C1001',
    userName: 'asha.rao',
    password: 'Asha@2024',
    name: 'Asha',
    fullName: 'Asha Rao',
    emailId: 'asha.rao@example.com',
    mobileNumber: '9876543210',
    dateOfBirth: '1985-04-12',
    policyNumber: 'TRV-HL-1000001',
    mfaEnabled: false,
    mfaSetupDone: true,
    profilePicture: true,
  },
  {
    // Found by e-mail address; lands on the dashboard.
    customerUserId: 'C1002',
    userName: 'vikram.shah',
    name: 'Vikram',
    fullName: 'Vikram Shah',
    emailId: 'vikram.shah@example.com',
    mobileNumber: '9876500002',
    dateOfBirth: '1979-11-03',
    policyNumber: 'TRV-HL-1000002',
    mfaEnabled: false,
    mfaSetupDone: true,
  },
  {
    // Three customers share one mobile number: the date of birth tells Anaya apart, and the
    // policy number tells the twins Meera and Kabir apart.
    customerUserId: 'C1003',
    userName: 'meera.iyer',
    name: 'Meera',
    fullName: 'Meera Iyer',
    emailId: 'iyer.family@example.com',
    mobileNumber: '9876500003',
    dateOfBirth: '1990-01-01',
    policyNumber: 'TRV-HL-1000003',
    mfaEnabled: false,
    mfaSetupDone: true,
  },
  {
    customerUserId: 'C1004',
    userName: 'kabir.iyer',
    name: 'Kabir',
    fullName: 'Kabir Iyer',
    emailId: 'iyer.family@example.com',
    mobileNumber: '9876500003',
    dateOfBirth: '1990-01-01',
    policyNumber: 'TRV-HL-1000004',
    mfaEnabled: false,
    mfaSetupDone: true,
  },
  {
    customerUserId: 'C1005',
    userName: 'anaya.iyer',
    name: 'Anaya',
    fullName: 'Anaya Iyer',
    emailId: 'iyer.family@example.com',
    mobileNumber: '9876500003',
    dateOfBirth: '2012-03-15',
    policyNumber: 'TRV-HL-1000005',
    mfaEnabled: false,
    mfaSetupDone: true,
  },
  {
    // Locked: every sign-in is refused with "ACCOUNT_LOCKED".
    customerUserId: 'C1006',
    userName: 'locked.user',
    password: 'Ravi@2024',
    name: 'Ravi',
    fullName: 'Ravi Menon',
    emailId: 'ravi.menon@example.com',
    mobileNumber: '9876500006',
    dateOfBirth: '1982-07-21',
    policyNumber: 'TRV-HL-1000006',
    mfaEnabled: false,
    mfaSetupDone: true,
    locked: true,
  },
  {
    // An app PIN is set and the OTP login asks for it as a second factor.
    customerUserId: 'C1007',
    userName: 'neha.pin',
    appPin: '2580',
    name: 'Neha',
    fullName: 'Neha Kapoor',
    emailId: 'neha.kapoor@example.com',
    mobileNumber: '9876500007',
    dateOfBirth: '1988-09-09',
    policyNumber: 'TRV-HL-1000007',
    mfaEnabled: true,
    mfaSetupDone: true,
    secondFactor: 'PIN',
  },
  {
    // The login by user id asks for an OTP as a second factor.
    customerUserId: 'C1008',
    userName: 'arjun.otp',
    password: 'Arjun@2024',
    name: 'Arjun',
    fullName: 'Arjun Das',
    emailId: 'arjun.das@example.com',
    mobileNumber: '9876500008',
    dateOfBirth: '1992-02-29',
    policyNumber: 'TRV-HL-1000008',
    mfaEnabled: false,
    mfaSetupDone: true,
    secondFactor: 'OTP',
  },
  {
    // App-PIN login on, no second factor on the OTP login: lands on the PIN login.
    customerUserId: 'C1009',
    userName: 'sara.app',
    password: 'Sara@2024',
    appPin: '1357',
    name: 'Sara',
    fullName: 'Sara Thomas',
    emailId: 'sara.thomas@example.com',
    mobileNumber: '9876500009',
    dateOfBirth: '1975-12-25',
    policyNumber: 'TRV-HL-1000009',
    mfaEnabled: true,
    mfaSetupDone: true,
  },
  {
    // No app PIN yet: sign-in goes on to the PIN setup.
    customerUserId: 'C1010',
    userName: 'dev.new',
    password: 'Dev@2024',
    name: 'Dev',
    fullName: 'Dev Patel',
    emailId: 'dev.patel@example.com',
    mobileNumber: '9876500010',
    dateOfBirth: '1995-05-05',
    policyNumber: 'TRV-HL-1000010',
    mfaEnabled: false,
    mfaSetupDone: false,
  },
  {
    // The PIN-setup flag is missing from the record altogether.
    customerUserId: 'C1011',
    userName: 'lina.old',
    name: 'Lina',
    fullName: 'Lina George',
    emailId: 'lina.george@example.com',
    mobileNumber: '9876500011',
    dateOfBirth: '1968-08-18',
    policyNumber: 'TRV-HL-1000011',
    mfaEnabled: false,
  },
  {
    // Holds a policy but has no user id yet: can register through "Sign up".
    customerUserId: 'C1012',
    userName: '',
    name: 'Rohan',
    fullName: 'Rohan Verma',
    emailId: 'rohan.verma@example.com',
    mobileNumber: '9876500012',
    dateOfBirth: '1993-10-02',
    policyNumber: 'TRV-HL-1000012',
    mfaEnabled: false,
    mfaSetupDone: true,
  },
  {
    // Registered: recovers the user id or the password, and changes the password in Settings.
    customerUserId: 'C1013',
    userName: 'priya.nair',
    password: 'Priya@2024',
    name: 'Priya',
    fullName: 'Priya Nair',
    emailId: 'priya.nair@example.com',
    mobileNumber: '9876500013',
    dateOfBirth: '1991-06-14',
    policyNumber: 'TRV-HL-1000013',
    mfaEnabled: false,
    mfaSetupDone: true,
  },
  {
    // Holds a policy for each refusal of the request screens, and saved drafts to resume.
    customerUserId: 'C1014',
    userName: 'nisha.iyer',
    name: 'Nisha',
    fullName: 'Nisha Iyer',
    emailId: 'nisha.iyer@example.com',
    mobileNumber: '9876500014',
    dateOfBirth: '1990-02-11',
    policyNumber: 'TRV-HL-1400001',
    mfaEnabled: false,
    mfaSetupDone: true,
  },
  // The cover requests: zone, removal and rider, and one switch-off history each.
  ...coverCustomers,
];

/** A mobile number that no customer has: the OTP login sends it to the policy lookup. */
export const unknownMobileNumber = '9000000001';

/** A policy whose holder has not signed in yet, found by the policy lookup. */
export interface LookupPolicy {
  policyNumber: string;
  applicationNumber: string;
  mobileNumber: string;
  emailId: string;
  planName: string;
  policyCommencementDate: string;
  policyExpiryDate: string;
  modalPremium: string;
  sumAssured: string;
  policyStatus: string;
}

export const lookupPolicies: LookupPolicy[] = [
  {
    policyNumber: 'TRV-HL-2000777',
    applicationNumber: 'APP77001',
    mobileNumber: unknownMobileNumber,
    emailId: 'new.customer@example.com',
    planName: 'Tervia Family Health Plus',
    policyCommencementDate: '01/04/2026',
    policyExpiryDate: '31/03/2027',
    modalPremium: '₹ 18,450',
    sumAssured: '₹ 10,00,000',
    policyStatus: 'In Force',
  },
];

/** The user record the gateway returns inside a session; an absent flag stays absent. */
export function userInfoOf(c: DemoCustomer): Record<string, unknown> {
  const info: Record<string, unknown> = {
    customerUserId: c.customerUserId,
    userName: c.userName,
    name: c.name,
    fullName: c.fullName,
    emailId: c.emailId,
    mobileNumber: c.mobileNumber,
    mfaEnabled: c.mfaEnabled,
    profilePicture: c.profilePicture ?? false,
  };
  if (c.mfaSetupDone !== undefined) info.mfaSetupDone = c.mfaSetupDone;
  return info;
}

function masked(value: string): string {
  return value.length > 4 ? `${'*'.repeat(value.length - 4)}${value.slice(-4)}` : value;
}

/** The text of every OTP reply: where the OTP went, all but the last four digits hidden. */
export function otpSentMessage(c: DemoCustomer): string {
  return `OTP has been sent to your registered mobile number ${masked(c.mobileNumber)}`;
}

/** This gateway instance's customers: a fresh copy per instance, back to the seed on reset. */
export function customersOf(ctx: GatewayContext): DemoCustomer[] {
  return ctx.data.get('customers', () => structuredClone(demoCustomers));
}

export function customerById(ctx: GatewayContext, id: string): DemoCustomer | undefined {
  return customersOf(ctx).find((c) => c.customerUserId === id);
}
