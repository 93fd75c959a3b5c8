import { developmentSettings } from '../src/api/settingsDefaults';

/** What the stand-in gateway can be told: shared secrets with the app, and test levers. */
export interface GatewaySettings {
  clientId: string;
  clientKey: string;
  /** The claims portal's key (Base64) and the word its hand-off writes for a cipher's first "+". */
  claimKey: string;
  claimEscapeWord: string;
  /** The one-time password every OTP request "sends" in development. */
  devOtp: string;
  /** How long an issued one-time password or second-factor challenge can be answered. */
  otpLifetimeMs: number;
  /** Wrong answers to one-time passwords and challenges after which the account locks. */
  otpAttempts: number;
  accessTokenMs: number;
  refreshTokenMs: number;
  /** Largest allowed gap between the signed time and the gateway's clock. */
  signatureSkewMs: number;
  /** The version check answers `updateRequired` true while this is set. */
  updateRequired: boolean;
  /** The status the in-app feedback answers with: 201 when taken, or 200 to play a refusal. */
  feedbackStatus: 200 | 201;
  /** The test levers and the reset exist; never outside development. */
  levers: boolean;
  /** How far the gateway's clock runs ahead of the machine's (behind when negative). */
  clockOffsetMs: number;
  /** Clock of the gateway, the machine's moved by `clockOffsetMs`; tests replace it. */
  now: () => number;
}

export function gatewaySettings(overrides: Partial<GatewaySettings> = {}): GatewaySettings {
  // Always the development build's id and key: the app builds this gateway talks to (npm start,
  // the tests, the journeys, the benchmark) leave the machine's own TERVIA_* settings out.
  const app = developmentSettings();
  const settings: GatewaySettings = {
    clientId: app.TERVIA_CLIENT_ID,
    clientKey: app.TERVIA_CLIENT_KEY,
    claimKey: app.TERVIA_CLAIM_KEY,
    claimEscapeWord: app.TERVIA_CLAIM_ESCAPE_WORD,
    devOtp: process.env.GATEWAY_DEV_OTP ?? '1234',
    otpLifetimeMs: Number(process.env.GATEWAY_OTP_LIFETIME_MS ?? 5 * 60_000),
    otpAttempts: Number(process.env.GATEWAY_OTP_ATTEMPTS ?? 5),
    accessTokenMs: Number(process.env.GATEWAY_ACCESS_TOKEN_MS ?? 15 * 60_000),
    refreshTokenMs: Number(process.env.GATEWAY_REFRESH_TOKEN_MS ?? 24 * 3600_000),
    signatureSkewMs: 5 * 60_000,
    updateRequired: process.env.GATEWAY_UPDATE_REQUIRED === 'true',
    feedbackStatus: 201,
    levers: process.env.NODE_ENV !== 'production',
    clockOffsetMs: Number(process.env.GATEWAY_CLOCK_OFFSET_MS ?? 0),
    // Read at each call, so a lever that moves the offset moves the clock at once.
    now: () => Date.now() + settings.clockOffsetMs,
    ...overrides,
  };
  return settings;
}
