/**
 * @jest-environment ./src/ui/utils/timeZone.jest-env.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeIllnessDates } from './illnessDateCases';

// West of Greenwich: "2020-12-05" read as UTC midnight would be the evening before.
describeIllnessDates('America/New_York', 300);
