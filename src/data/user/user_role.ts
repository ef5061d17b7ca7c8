import { SafeObject } from '@/json/safe_object';

import { nameFor } from './localized_name';

/** A business role a user picks at onboarding. */
export class UserRole {
  id = 0;
  /** The role's key; the role choice sends the keys of the ticked roles. */
  role = '';
  zhName = '';
  enName = '';
  idnName = '';
  image = '';
  /** Ticked in a role picker; local only. */
  selected = false;

  static fromJson(json: unknown): UserRole {
    const o = new SafeObject(json);
    const r = new UserRole();
    r.id = o.getInt('id');
    r.role = o.getString('role');
    r.zhName = o.getString('zhName');
    r.enName = o.getString('enName');
    r.idnName = o.getString('idnName');
    r.image = o.getString('image');
    return r;
  }

  name(languageIndex: number): string {
    return nameFor(this, languageIndex);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      role: this.role,
      zhName: this.zhName,
      enName: this.enName,
      idnName: this.idnName,
      image: this.image,
    };
  }
}
