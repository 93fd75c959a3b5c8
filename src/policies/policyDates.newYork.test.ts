/**
 * @jest-environment ./src/ui/utils/timeZone.jest-env.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describePolicyDates } from './policyDateCases';

// West of Greenwich: a date-time read as UTC would fall on the day before.
describePolicyDates('America/New_York', 240);
