import type { Route } from '../types';

/** Base operations of the stand-in: an echo for the end-to-end tests and a health check. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: 'e2e/echo',
    handle: (req) => ({ code: 200, message: 'ok', data: { received: req.body, parts: req.parts } }),
  },
  {
    method: 'GET',
    path: 'e2e/echo',
    handle: (req) => ({ code: 200, message: 'ok', data: { query: req.query } }),
  },
  {
    method: 'GET',
    path: 'e2e/ping',
    handle: () => ({
      code: 200,
      message: 'pong',
      data: { server: 'stand-in', time: new Date().toISOString() },
    }),
  },
];
