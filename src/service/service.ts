import { AppConfigService } from './app_config';
import { FeedbackService } from './feedback';
import { HomeService } from './home';
import { MyShopService } from './my_shop';
import { NotificationService } from './notification';
import { OrderService } from './order';
import { OtherService } from './other';
import { PreSaleHomeService } from './pre_sale_home';
import { ProductService } from './product';
import { ReviewService } from './review';
import { ShopService } from './shop';
import { ShopCarService } from './shop_car';
import { ShopeeService } from './shopee';
import { SubCategoryService } from './sub_category';
import { TiktokService } from './tiktok';
import { UserService } from './user';
import { WalletService } from './wallet';

type ServiceClass<T> = new () => T;

/** The app's service classes, in the order the registry builds them. */
export const REGISTERED_SERVICES: readonly ServiceClass<object>[] = [
  NotificationService,
  UserService,
  HomeService,
  PreSaleHomeService,
  AppConfigService,
  OtherService,
  ProductService,
  ShopCarService,
  ShopService,
  MyShopService,
  ReviewService,
  SubCategoryService,
  FeedbackService,
  OrderService,
  WalletService,
  ShopeeService,
  TiktokService,
];

/** Asking for a class the registry does not hold: a programming error, never the user's. */
export class UnregisteredServiceError extends Error {
  constructor(cls: ServiceClass<unknown>) {
    super(
      `Service.of(${cls.name || 'anonymous class'}): not a registered service. ` +
        'Add it to REGISTERED_SERVICES in src/service/service.ts ' +
        '(development-only services call Service.registerDevelopmentService).',
    );
    this.name = 'UnregisteredServiceError';
  }
}

/**
 * The registry of API service objects: one instance per service class for the whole run.
 * Service classes are stateless (their fields are the request paths), so sharing is safe.
 * The first lookup builds every registered service; a class that is not registered throws.
 */
export class Service {
  private static instances: Map<ServiceClass<unknown>, unknown> | null = null;
  private static readonly developmentClasses = new Set<ServiceClass<unknown>>();

  static of<T>(cls: ServiceClass<T>): T {
    const instances = (Service.instances ??= new Map(REGISTERED_SERVICES.map((c) => [c, new c()])));
    let ins = instances.get(cls) as T | undefined;
    if (ins === undefined) {
      if (!Service.developmentClasses.has(cls)) throw new UnregisteredServiceError(cls);
      ins = new cls();
      instances.set(cls, ins);
    }
    return ins;
  }

  /**
   * Admits a service of the development tools (the component gallery, the card demo) that
   * cannot be listed here without the service layer importing components. Production code
   * never calls this; those tools only open in development and test builds.
   */
  static registerDevelopmentService<T>(cls: ServiceClass<T>): void {
    Service.developmentClasses.add(cls);
  }
}
