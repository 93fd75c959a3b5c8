/**
 * @jest-environment ./src/ui/utils/timeZone.jest-env.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeQuoteFreshness } from './quoteFreshnessCases';

// West of Greenwich: "2027-01-01" read as UTC midnight would be the evening before.
describeQuoteFreshness('America/New_York', 300);
