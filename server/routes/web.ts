/**
 * The web token that the marketplace's own web pages (activity pages) receive. The stand-in's
 * own web pages, an activity page with app links and a payment gateway page, are in
 * server/pages/.
 */
import type { Route } from '../types';
import { ok } from './envelope';

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'user/webToken',
    handle: (req) =>
      (req.headers.authorization ?? '') === ''
        ? { code: 806, message: 'Silakan masuk terlebih dahulu' }
        : ok({ token: 'wt-3f9c2a71', refreshToken: 'rt-88d04be5' }),
  },
];
