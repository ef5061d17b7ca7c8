/*
 * Runs splashOfStart through its three outcomes: no splash, a splash whose code loads, and one
 * whose code fails to load. Each row builds a fake start and a counted importer wrapped in the
 * real lazyCode, then checks the screen, the number of fetches and the skip.
 */
import type { ComponentType } from 'react';

import { lazyCode } from '@/base/lazy_code';
import { Log } from '@/utils/log';

import { splashOfStart } from './splash_code';

const Screen: ComponentType = () => null;

describe('the splash page of a start', () => {
  beforeEach(() => jest.spyOn(Log, 'e').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { case: 'no splash this start', show: false, arrives: true, screen: null, fetched: 0, skipped: false },
    {
      case: 'a splash whose code arrives',
      show: true,
      arrives: true,
      screen: Screen,
      fetched: 1,
      skipped: false,
    },
    // without the skip the start would wait for a splash that never draws: no opening link acted on
    {
      case: 'a splash whose code cannot arrive',
      show: true,
      arrives: false,
      screen: null,
      fetched: 1,
      skipped: true,
    },
  ])('$case', async ({ show, arrives, screen, fetched, skipped }) => {
    const importer = jest.fn(() =>
      arrives ? Promise.resolve({ SplashScreen: Screen }) : Promise.reject(new Error('offline')),
    );
    // showSplash reads the same flag that skipSplash lowers, so the test sees the effect of the
    // skip and not just the call.
    const start = {
      shows: show,
      get showSplash() {
        return this.shows;
      },
      skipSplash: jest.fn(function (this: { shows: boolean }) {
        this.shows = false;
      }),
    };
    await expect(splashOfStart(start, lazyCode(importer, 'the splash page'))).resolves.toBe(screen);
    // Zero fetches in the first row shows that a start without a splash never asks for the code.
    expect(importer).toHaveBeenCalledTimes(fetched);
    expect(start.skipSplash).toHaveBeenCalledTimes(skipped ? 1 : 0);
    // With show true and arrives false this expects false: the skip has lowered the flag.
    expect(start.showSplash).toBe(show && arrives);
  });
});
