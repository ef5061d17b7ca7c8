import { BaseModel } from '@/base/base_model';
import { routeName, type Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';

/**
 * Stands in for a page's model in route tests, so the route owns one as a real page's does; it
 * also answers the placeholder's two buttons.
 */
export class PlaceholderModel extends BaseModel {
  /** Back to the opener without an answer. */
  back(): void {
    AppNavigator.previousPage();
  }

  /** Back to the opener, answering with the route and the arguments it read (tests of openers). */
  answer(route: Routers, args: unknown): void {
    AppNavigator.previousPage({ route: routeName(route), args });
  }
}
