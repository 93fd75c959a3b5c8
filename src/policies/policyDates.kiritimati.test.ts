/**
 * @jest-environment ./src/ui/utils/timeZone.jest-env.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describePolicyDates } from './policyDateCases';

// Fourteen hours east of Greenwich: a UTC evening is already the next day here.
describePolicyDates('Pacific/Kiritimati', -840);
