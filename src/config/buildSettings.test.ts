/*
 * Checks the default build settings, the merging of given values over them, and the rule on which
 * addresses a host setting accepts. The first test reads the shared buildSettings object, so it
 * holds only if the test run supplies no settings of its own; the others call readBuildSettings
 * with their own input.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings, readBuildSettings } from './buildSettings';

describe('build settings', () => {
  it('default to the QUENDO edition and hosts under .example, with the sandbox as the local API', () => {
    expect(buildSettings.BUNDLE_IDENTIFIER).toBe('com.quendo.app');
    expect(buildSettings.LOCAL_API_URL).toBe('http://localhost:3000');
    const hosts = Object.entries(buildSettings)
      .filter(([key]) => key.endsWith('_URL') && key !== 'LOCAL_API_URL')
      .map(([, value]) => new URL(value).hostname);
    // With an empty list the loop below would pass without checking anything.
    expect(hosts.length).toBeGreaterThan(0);
    for (const host of hosts) expect(host).toMatch(/\.example$/);
  });

  it('take the values a build gives, ignoring empty and unknown ones', () => {
    const settings = readBuildSettings({
      BUNDLE_IDENTIFIER: 'com.tirva.app',
      PLATFORM_API_URL: 'http://127.0.0.1:4100/graphql',
      CHAIN_API_URL: '',
      SOMETHING_ELSE: 'x',
    });
    expect(settings).toMatchObject({
      BUNDLE_IDENTIFIER: 'com.tirva.app',
      PLATFORM_API_URL: 'http://127.0.0.1:4100/graphql',
      CHAIN_API_URL: 'https://api.chain.example/graphql',
    });
    // Unknown keys are dropped because readBuildSettings loops over the keys of its defaults, not
    // over the input.
    expect(settings).not.toHaveProperty('SOMETHING_ELSE');
  });

  it.each([
    ['https anywhere', 'https://api.cinema.test/graphql', true],
    ['plain http to localhost', 'http://localhost:3000', true],
    ['plain http to 127.0.0.1', 'http://127.0.0.1:5000/graphql', true],
    ['plain http to [::1]', 'http://[::1]:3000', true],
    ['plain http to another host', 'http://api.platform.example/graphql', false],
    ['plain http to a host that starts like localhost', 'http://localhost.attacker.test/graphql', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['no URL', 'api.platform.example', false],
  ])('accept a host setting over %s: %s', (_label, url, isAccepted) => {
    // Wrapped in a function so that toThrow can catch the error; the pattern also requires the
    // message to name the rejected setting.
    const read = () => readBuildSettings({ PLATFORM_API_URL: url });
    if (isAccepted) expect(read().PLATFORM_API_URL).toBe(url);
    else expect(read).toThrow(/PLATFORM_API_URL/);
  });
});
