/*
 * Logs the visit to the requests home and turns a tapped tile's position into a route.
 */
import { BaseModel } from '@/base/base_model';
import { Routers } from '@/config/routers';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

/**
 * The order must match the tiles and titles of the home page, which pass only an index.
 */
const TARGETS = [Routers.productRequest, Routers.restockRequest, Routers.myRequest] as const;

export class RequestHomeModel extends BaseModel {
  entered(): void {
    AppAnalytics.log('App-Event-Enter-Product-Request-Home-Page');
  }

  /**
   * An index outside the list finds no target and does nothing.
   */
  onJump(index: number): void {
    const target = TARGETS[index];
    if (target === Routers.productRequest) void AppNavigator.toPage(Routers.productRequest, {});
    else if (target) void AppNavigator.toPage(target);
  }
}
