/**
 * @jest-environment ./src/ui/utils/timeZone.jest-env.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDateHelpers } from './dateCases';

// West of Greenwich: reading a year-month-day text as UTC midnight would give the day before.
describeDateHelpers('America/New_York', 240);
