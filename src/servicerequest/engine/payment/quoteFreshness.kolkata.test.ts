/**
 * @jest-environment ./src/ui/utils/timeZone.jest-env.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeQuoteFreshness } from './quoteFreshnessCases';

// East of Greenwich: local midnight to 05:30 is still the day before in UTC.
describeQuoteFreshness('Asia/Kolkata', -330);
