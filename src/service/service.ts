/**
 * The registry of API service objects: one instance per service class for the whole run.
 * Service classes are stateless (their fields are the request paths), so sharing is safe.
 */
type ServiceClass<T> = new () => T;

export class Service {
  private static readonly instances = new Map<ServiceClass<unknown>, unknown>();

  static of<T>(cls: ServiceClass<T>): T {
    let ins = Service.instances.get(cls) as T | undefined;
    if (ins === undefined) {
      ins = new cls();
      Service.instances.set(cls, ins);
    }
    return ins;
  }
}
