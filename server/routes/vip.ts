/**
 * Stand-in answers for the membership purchase: the upgrade package. The order made from it is
 * `userOrder/createV2` of the order routes, like any other order.
 */
import type { Route } from '../types';

import { upgradePackages } from '../fixtures/user';
import { ok } from './envelope';

export const routes: Route[] = [
  { method: 'GET', path: 'virtualProduct/upgradePackage', handle: () => ok(upgradePackages) },
];
