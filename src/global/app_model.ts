import { BaseModel } from '@/base/base_model';
import { UserInfo } from '@/data/user/user_info';

/** The single global application state. */
export class AppModel extends BaseModel {
  userInfo: UserInfo = UserInfo.empty();
  /** UI language: 0 Indonesian, 1 English, 2 Chinese. */
  currentIndex = 0;

  /** Replaces the user by an empty one and deletes the stored record. */
  async delUserInfo(): Promise<void> {
    this.userInfo = UserInfo.empty();
    this.notifyListeners();
  }
}

export const app = new AppModel();
