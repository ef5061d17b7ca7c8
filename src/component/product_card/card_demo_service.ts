/*
 * Fetches the demo product list and registers its class with the service registry as a side effect
 * of being imported.
 */
import { HttpRequest } from '@/network/http_request';
import type { JsonMap } from '@/network/safe_object';
import { Service } from '@/service/service';

/** Demo products of the card screen in test builds. */
export class CardDemoService {
  readonly productsPath = 'dev/sheet/products';

  async products(): Promise<JsonMap[]> {
    const res = await HttpRequest.get(this.productsPath);
    // Keeps plain objects only: [{ id: 1 }, null, [2], 'x'] becomes [{ id: 1 }]. Null and arrays
    // need their own checks because typeof calls both 'object'.
    return res.data.arrayValue.filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e));
  }
}

Service.registerDevelopmentService(CardDemoService);
