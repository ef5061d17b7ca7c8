/*
 * Checks which hosts and key name the configuration gives for each environment, and when a stored
 * appServerApi value may replace the API host. Two things are varied apart: the setting a build
 * was made with, through configBuiltFor, and the env value code may change afterwards. The API
 * host is read in two ways, by awaiting apiHost and at once through apiHostNow, and the two must
 * agree once the store has been read. The last group poses as a web page by replacing the platform
 * and the global location.
 */
import { Platform } from 'react-native';

import { LocalStorage } from '@/utils/local_storage';

import { Config, Env, envFromSetting, isAcceptableApiBase } from './config';

/** A fresh Config module built with the given environment setting. */
function configBuiltFor(setting: string | undefined): typeof Config {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  process.env.EXPO_PUBLIC_APP_ENV = setting;
  // Assigning undefined to an environment variable stores the text "undefined", so an absent
  // setting has to be deleted. The restore below does the same.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  try {
    let mod: { Config: typeof Config } | undefined;
    // A separate module registry makes the module load again under the new setting, and leaves the
    // Config imported above untouched.
    jest.isolateModules(() => {
      mod = jest.requireActual<{ Config: typeof Config }>('./config');
    });
    return mod!.Config;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = saved;
  }
}

afterEach(async () => {
  // Both the imported Config and the store outlive a test, so a leftover override could change the
  // next test's host.
  Config.env = Env.prod;
  await LocalStorage.del('appServerApi');
});

// Case and surrounding blanks do not matter, and an unknown name such as "staging" falls back to
// prod.
test.each([
  [undefined, Env.prod],
  ['', Env.prod],
  ['prod', Env.prod],
  ['staging', Env.prod],
  ['dev', Env.dev],
  [' TEST ', Env.test],
])('the build setting %p gives %p', (setting, env) => {
  expect(envFromSetting(setting)).toBe(env);
  expect(configBuiltFor(setting).env).toBe(env);
});

describe('per environment', () => {
  test.each([
    [Env.prod, 'https://api.selvanora.com/api/', 'https://m.selvanora.com/', 'enCodeKey'],
    [Env.dev, 'https://dev-api.selvanora.com/api/', 'https://test-m.selvanora.com/', 'enCodeKey'],
    [Env.test, 'https://test-api.selvanora.com/api/', 'https://test-m.selvanora.com/', 'enCodeTestKey'],
  ])('%s: hosts and key name', async (env, api, h5, key) => {
    // Built once as a test build and then switched, so the rows show that hosts follow the current
    // env value.
    const C = configBuiltFor('test');
    C.env = env;
    expect(await C.apiHost).toBe(api);
    expect(C.apiHostNow()).toBe(api);
    expect(C.h5Host).toBe(h5);
    expect(C.enCodeKey).toBe(key);
    expect(C.proxyHost).toBe('');
  });
});

describe('the appServerApi override', () => {
  // A missing final slash is added, and a blank value counts as none. Plain http is accepted here
  // for loopback hosts only; a refused value falls back to the environment's own host.
  test.each([
    ['https://qa.example.co.id/api/', 'https://qa.example.co.id/api/'],
    ['https://qa.example.co.id/api', 'https://qa.example.co.id/api/'],
    ['http://127.0.0.1:8089/api/', 'http://127.0.0.1:8089/api/'],
    ['http://localhost:8089/api/', 'http://localhost:8089/api/'],
    ['', 'https://test-api.selvanora.com/api/'],
    ['   ', 'https://test-api.selvanora.com/api/'],
    ['http://evil.example.com/api/', 'https://test-api.selvanora.com/api/'],
    ['ftp://x/', 'https://test-api.selvanora.com/api/'],
    ['javascript:alert(1)', 'https://test-api.selvanora.com/api/'],
  ])('stored %p in a test build gives %p', async (stored, expected) => {
    const C = configBuiltFor('test');
    await LocalStorage.set('appServerApi', stored);
    expect(await C.apiHost).toBe(expected);
    expect(C.apiHostNow()).toBe(expected);
  });

  test('is waited for while the store cannot say at once, and known at once after', async () => {
    const C = configBuiltFor('test');
    await LocalStorage.set('appServerApi', 'https://qa.example.co.id/api/');
    // With the cache emptied, the immediate read has no answer and gives undefined rather than a
    // default that might be wrong. Awaiting apiHost reads the store and fills the cache again.
    LocalStorage.resetCache();
    expect(C.apiHostNow()).toBeUndefined();
    expect(await C.apiHost).toBe('https://qa.example.co.id/api/');
    expect(C.apiHostNow()).toBe('https://qa.example.co.id/api/');
    // Outside the test environment nothing is stored to wait for.
    LocalStorage.resetCache();
    C.env = Env.prod;
    expect(C.apiHostNow()).toBe('https://api.selvanora.com/api/');
  });

  test('is ignored outside the test environment', async () => {
    const C = configBuiltFor('test');
    await LocalStorage.set('appServerApi', 'https://qa.example.co.id/api/');
    C.env = Env.prod;
    expect(await C.apiHost).toBe('https://api.selvanora.com/api/');
    C.env = Env.dev;
    expect(await C.apiHost).toBe('https://dev-api.selvanora.com/api/');
  });

  test('has no effect in a production build even when code switches to test', async () => {
    // No setting means a production build. The override depends on the build setting as well as on
    // env, so switching env alone picks the test host but not the stored one.
    const C = configBuiltFor(undefined);
    await LocalStorage.set('appServerApi', 'https://qa.example.co.id/api/');
    C.env = Env.test;
    expect(await C.apiHost).toBe('https://test-api.selvanora.com/api/');
    expect(C.apiHostNow()).toBe('https://test-api.selvanora.com/api/');
  });
});

describe('the web test build', () => {
  const g = globalThis as { location?: unknown };
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    g.location = { origin: 'http://127.0.0.1:40123' };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The location was set by plain assignment, which restoreAllMocks does not undo.
    delete g.location;
  });

  test('talks to the origin that served the page', async () => {
    const C = configBuiltFor('test');
    expect(await C.apiHost).toBe('http://127.0.0.1:40123/api/');
    expect(C.apiHostNow()).toBe('http://127.0.0.1:40123/api/');
  });

  // The page's own origin is used only when the build setting and env are both test; each of the
  // other rows lacks at least one of them.
  test.each([
    ['a test build', 'test', Env.test, 'http://127.0.0.1:40123/h5/', 'http://127.0.0.1:40123/site/'],
    [
      'a test build in the dev environment',
      'test',
      Env.dev,
      'https://test-m.selvanora.com/',
      'https://www.selvanora.com/',
    ],
    [
      'a production build switched to test',
      'prod',
      Env.test,
      'https://test-m.selvanora.com/',
      'https://www.selvanora.com/',
    ],
    ['a production build', 'prod', Env.prod, 'https://m.selvanora.com/', 'https://www.selvanora.com/'],
  ])("%s: the web host's pages and the site", (_name, setting, env, h5, site) => {
    const C = configBuiltFor(setting);
    C.env = env;
    expect([C.h5Host, C.siteHost]).toEqual([h5, site]);
  });

  test('accepts an override on its own origin only', () => {
    // The second argument is the page's origin, or null when there is none. Only the origin has to
    // match, so another path is accepted even over plain http.
    expect(isAcceptableApiBase('http://127.0.0.1:40123/other/', 'http://127.0.0.1:40123')).toBe(true);
    expect(isAcceptableApiBase('http://10.0.0.5:40123/api/', 'http://127.0.0.1:40123')).toBe(false);
    expect(isAcceptableApiBase('http://10.0.0.5:40123/api/', null)).toBe(false);
  });
});
