/*
 * Pins down which host an address really leads to and when the gateway's key pin applies. The host
 * cases come first because the pin takes its host name from the same parsing. The rule cases then
 * decide whether a build checks the pin, and the last table joins both into the pin object or
 * null.
 */
import { gatewayKeyPin, hostnameOf, hostOf, pinVerified } from './gatewayHost';

describe('gateway host and pin rule', () => {
  it.each([
    ['https://api.tervia.example/', 'api.tervia.example', 'api.tervia.example'],
    ['http://127.0.0.1:8080/v1/x', '127.0.0.1:8080', '127.0.0.1'],
    ['https://Host.Example:443/a', 'host.example', 'host.example'],
    // What a browser reaches, so no bearer goes to another host than the gateway's.
    ['https://evil.example\\@api.tervia.example/', 'evil.example', 'evil.example'],
    ['https://api.tervia.example@evil.example/', null, null],
    ['https://user@api.tervia.example/', null, null],
    ['http://[::1]:8080/', '[::1]:8080', '::1'],
    ['v1/sr/bulletin', null, null],
  ])('%s is on host %s', (url, host, hostname) => {
    // The host keeps a port unless it is the scheme's default, so :8080 stays and :443 on https
    // goes. In the backslash row the parser reads "\" as "/", which ends the host at evil.example
    // and leaves the "@" in the path.
    expect(hostOf(url)).toBe(host);
    expect(hostnameOf(url)).toBe(hostname);
  });

  it.each([
    ['prod:android', 'prod', 'android', true],
    ['prod:android', 'prod', 'ios', false],
    ['prod:android', 'uat', 'android', false],
    ['prod:android, uat:android', 'uat', 'android', true],
    ['', 'prod', 'android', false],
  ])('rule "%s" in %s on %s verifies the pin: %s', (rule, envName, platform, verified) => {
    // An empty rule splits into one empty pair, which matches no build; the blank after a comma is
    // trimmed, so the second pair in a list still counts.
    expect(pinVerified(rule, envName, platform)).toBe(verified);
  });

  it.each([
    ['prod', 'prod:ios', 'ios', { hostname: 'api.tervia.example', publicKeyHashes: ['PIN='] }],
    ['prod', 'prod:android', 'ios', null],
    ['uat', 'prod:ios', 'ios', null],
  ])('in %s under the rule "%s" on %s the gateway pin is %o', (envName, rule, platform, pin) => {
    const secrets = { PIN_VERIFY: rule, PUBLIC_KEY_PIN: 'PIN=' };
    expect(gatewayKeyPin('https://api.tervia.example/v1/', secrets, envName, platform)).toEqual(
      pin,
    );
  });
});
