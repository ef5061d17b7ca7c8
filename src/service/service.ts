type ServiceClass<T> = new () => T;

/** Asking for a class the registry does not hold: a programming error, never the user's. */
export class UnregisteredServiceError extends Error {
  constructor(cls: ServiceClass<unknown>) {
    super(
      `Service.of(${cls.name || 'anonymous class'}): not a registered service. ` +
        'End its module with Service.register(TheClass) ' +
        '(development-only services call Service.registerDevelopmentService).',
    );
    this.name = 'UnregisteredServiceError';
  }
}

/**
 * The registry of API service objects: one instance per service class for the whole run.
 * Service classes are stateless (their fields are the request paths), so sharing is safe.
 * Each service module registers its class as it is evaluated, so the registry imports none of
 * them and a service's records load only with the code that asks for it (`Service.of(X)` reads
 * `X` first, which evaluates its module). A class that is not registered throws.
 */
export class Service {
  private static readonly instances = new Map<ServiceClass<unknown>, unknown>();
  private static readonly registered = new Set<ServiceClass<unknown>>();
  private static readonly developmentClasses = new Set<ServiceClass<unknown>>();

  static of<T>(cls: ServiceClass<T>): T {
    let ins = Service.instances.get(cls) as T | undefined;
    if (ins === undefined) {
      if (!Service.registered.has(cls) && !Service.developmentClasses.has(cls))
        throw new UnregisteredServiceError(cls);
      ins = new cls();
      Service.instances.set(cls, ins);
    }
    return ins;
  }

  /** Called once at the end of each app service module, with its class. */
  static register<T>(cls: ServiceClass<T>): void {
    Service.registered.add(cls);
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
