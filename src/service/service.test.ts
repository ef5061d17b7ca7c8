/*
 * Checks the service registry against the real service modules and against small classes declared
 * inside the tests. The modules beside this file are found by reading the directory, so a new
 * service is covered without being listed here. The registry keeps its state in static fields, so
 * what one test registers or creates is still there for the next; the local classes are therefore
 * each used by a single test.
 */
import { readdirSync } from 'fs';
import path from 'path';

import { MyShopService } from './my_shop';
import { ProductService } from './product';
import { Service, UnregisteredServiceError } from './service';
import { SubCategoryService } from './sub_category';
import { TiktokService } from './tiktok';

type ServiceClass = new () => object;

/** Every exported `...Service` class of the service modules beside this file. */
function serviceClasses(): [string, ServiceClass][] {
  const out: [string, ServiceClass][] = [];
  for (const file of readdirSync(__dirname)) {
    // `service.ts` has to be left out because its own `Service` export also matches the name test
    // below, though it is the registry and not an entry in it. Loading a test file would declare
    // its tests a second time.
    if (!file.endsWith('.ts') || file.endsWith('.test.ts') || file === 'service.ts') continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(__dirname, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod))
      if (name.endsWith('Service') && typeof value === 'function') out.push([name, value as ServiceClass]);
  }
  return out;
}

describe('Service registry', () => {
  test('every service module registers its class as it loads', () => {
    const classes = serviceClasses();
    // Guards against a scan that finds nothing: with no classes, the list of refused ones would be
    // empty too and the test would pass without checking anything.
    expect(classes.map(([name]) => name)).toEqual(expect.arrayContaining(['OrderService', 'WalletService']));
    const refused = classes.filter(([, cls]) => {
      // `Service.of` throws for an unregistered class. Catching it per class lets the failure list
      // all the missing names instead of stopping at the first.
      try {
        return !(Service.of(cls) instanceof cls);
      } catch {
        return true;
      }
    });
    // a module without `Service.register(...)` at its end is named here
    expect(refused.map(([name]) => name)).toEqual([]);
  });

  test('every registered class gives one shared object of its own class', () => {
    for (const [, cls] of serviceClasses()) {
      const ins = Service.of(cls);
      expect(ins).toBeInstanceOf(cls);
      expect(Service.of(cls)).toBe(ins);
    }
    // Same path "product/search", different services.
    expect(Service.of(ProductService)).not.toBe(Service.of(SubCategoryService));
    expect(Service.of(TiktokService)).not.toBe(Service.of(MyShopService));
  });

  test('a class that is not registered is refused with its name, also after a look-alike was asked', () => {
    class ForgottenService {
      readonly listPath = 'forgotten/list';
    }
    // Same shape as a registered service: the lookup is by class, never by shape.
    class MyShopServiceCopy extends MyShopService {}
    expect(() => Service.of(ForgottenService)).toThrow(UnregisteredServiceError);
    expect(() => Service.of(ForgottenService)).toThrow(
      /Service\.of\(ForgottenService\): not a registered service/,
    );
    // A subclass is a different constructor, so the lookup misses it even though its parent is
    // registered.
    expect(() => Service.of(MyShopServiceCopy)).toThrow(UnregisteredServiceError);
  });

  test('a development service is served once registered, as a single object', () => {
    class ToolService {
      readonly path = 'dev/tool';
    }
    // The refusal happens before an instance is created or stored, so this early call does not
    // spoil the registration that follows.
    expect(() => Service.of(ToolService)).toThrow(UnregisteredServiceError);
    Service.registerDevelopmentService(ToolService);
    const ins = Service.of(ToolService);
    expect(ins.path).toBe('dev/tool');
    expect(Service.of(ToolService)).toBe(ins);
  });
});
