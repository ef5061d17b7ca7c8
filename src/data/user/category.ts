import { SafeObject } from '@/json/safe_object';

import { nameFor } from './localized_name';

/** A product category of the catalogue. */
export class Category {
  id = 0;
  level = 0;
  icon = '';
  /** Small picture, used in the pickers. */
  minIcon = '';
  zhName = '';
  enName = '';
  idnName = '';
  cseq = 0;
  backgroundImage = '';
  /** The home page's tab of all products. Not written by toJson, so a stored category reads false. */
  isAll = false;
  /** Ticked in an interest picker; local only. */
  selected = false;

  static fromJson(json: unknown): Category {
    const o = new SafeObject(json);
    const c = new Category();
    c.id = o.getInt('id');
    c.level = o.getInt('level');
    c.icon = o.getString('icon');
    c.minIcon = o.getString('minIcon');
    c.zhName = o.getString('zhName');
    c.enName = o.getString('enName');
    c.idnName = o.getString('idnName');
    c.cseq = o.getInt('cseq');
    c.backgroundImage = o.getString('backgroundImage');
    c.isAll = o.getBool('isAll');
    return c;
  }

  name(languageIndex: number): string {
    return nameFor(this, languageIndex);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      level: this.level,
      icon: this.icon,
      minIcon: this.minIcon,
      zhName: this.zhName,
      enName: this.enName,
      idnName: this.idnName,
      cseq: this.cseq,
      backgroundImage: this.backgroundImage,
    };
  }
}
