import { SafeObject } from '@/network/safe_object';

/** The signed-in user's record. A user is signed in while the authorization token is not empty. */
export class UserInfo {
  authorization = '';

  static empty(): UserInfo {
    return new UserInfo();
  }

  static fromJson(json: unknown): UserInfo {
    const o = new SafeObject(json);
    const u = new UserInfo();
    u.authorization = o.getString('authorization');
    return u;
  }

  get isLogin(): boolean {
    return this.authorization !== '';
  }

  toJson(): Record<string, unknown> {
    return { authorization: this.authorization };
  }
}
