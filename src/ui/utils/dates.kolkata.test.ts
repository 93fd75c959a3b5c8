/**
 * @jest-environment ./src/ui/utils/timeZone.jest-env.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeDateHelpers } from './dateCases';

// East of Greenwich: a conversion through UTC would give the day before.
describeDateHelpers('Asia/Kolkata', -330);
