/*
 * Checks where the gateway's settings come from: the client id and key from the development build,
 * the clock offset from the environment.
 */
import { buildSettings, DEVELOPMENT_FLAG } from '../src/api/settingsDefaults';
import { gatewaySettings } from './settings';

describe('gateway settings', () => {
  // A copy, because the tests write to `process.env` itself; each restore copies again, so `saved`
  // stays untouched.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it("shares the development build's client id and key, whatever the machine has set", () => {
    process.env.TERVIA_CLIENT_ID = 'machine-id';
    process.env.TERVIA_CLIENT_KEY = 'machine-key';
    const app = buildSettings({ [DEVELOPMENT_FLAG]: '1' });
    const settings = gatewaySettings();
    expect(settings.clientId).toBe(app.TERVIA_CLIENT_ID);
    expect(settings.clientKey).toBe(app.TERVIA_CLIENT_KEY);
  });

  it('runs its clock ahead by GATEWAY_CLOCK_OFFSET_MS, and follows a moved offset at once', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    process.env.GATEWAY_CLOCK_OFFSET_MS = '500';
    const settings = gatewaySettings();
    expect(settings.now()).toBe(1_500);
    // The same settings object is changed after its creation: 1,000 − 200 gives 800.
    settings.clockOffsetMs = -200;
    expect(settings.now()).toBe(800);
    jest.restoreAllMocks();
  });
});
