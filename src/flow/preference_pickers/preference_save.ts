import type { Category } from '@/data/user/category';
import type { UserRole } from '@/data/user/user_role';
import { S } from '@/generated/l10n';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { Toast } from '@/utils/toast';

/**
 * Sends the ticked roles under the loading spinner. False when the server did not take them:
 * the failure toast is up by then, and the caller keeps its choice for another try.
 */
export async function sendRoles(roles: readonly UserRole[]): Promise<boolean> {
  void Toast.loading();
  const saved = await Service.of(UserService).roleAdd(roles.map((r) => r.role));
  if (!saved) void Toast.error(S.current.failToOperate);
  return saved;
}

/** The same for the liked categories. */
export async function sendCategories(categories: readonly Category[]): Promise<boolean> {
  void Toast.loading();
  const res = await Service.of(UserService).sendFavoriteCategory(categories.map((c) => c.id));
  if (!res.ok) void Toast.error(S.current.failToOperate);
  return res.ok;
}
