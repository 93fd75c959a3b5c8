/**
 * @jest-environment ./src/ui/utils/timeZone.jest-env.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeIllnessDates } from './illnessDateCases';

// East of Greenwich: the local midnight of a day is still the day before in UTC.
describeIllnessDates('Asia/Kolkata', -330);
