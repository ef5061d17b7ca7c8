import { MyShopService } from './my_shop';
import { ProductService } from './product';
import { REGISTERED_SERVICES, Service, UnregisteredServiceError } from './service';
import { SubCategoryService } from './sub_category';
import { TiktokService } from './tiktok';

describe('Service registry', () => {
  test('holds the seventeen service classes, each once', () => {
    expect(REGISTERED_SERVICES).toHaveLength(17);
    expect(new Set(REGISTERED_SERVICES).size).toBe(17);
  });

  test('every registered class gives one shared object of its own class', () => {
    for (const cls of REGISTERED_SERVICES) {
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
    expect(() => Service.of(MyShopServiceCopy)).toThrow(UnregisteredServiceError);
  });

  test('a development service is served once registered, as a single object', () => {
    class ToolService {
      readonly path = 'dev/tool';
    }
    expect(() => Service.of(ToolService)).toThrow(UnregisteredServiceError);
    Service.registerDevelopmentService(ToolService);
    const ins = Service.of(ToolService);
    expect(ins.path).toBe('dev/tool');
    expect(Service.of(ToolService)).toBe(ins);
  });
});
