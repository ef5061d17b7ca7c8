import { SafeObject } from '@/json/safe_object';

/** A shop platform the reseller can open beside the own web shop. */
export class MyShopShopListData {
  /** "tiktok" and "shopee" can be bound; any other key is shown as coming soon. */
  key = '';
  zhName = '';
  enName = '';
  idnName = '';
  zhRemark = '';
  enRemark = '';
  idnRemark = '';
  whetherCanOpen = false;
  /** Lowest member level that may open it; lists are sorted by it, lowest first. */
  openLevel = 0;
  icon = '';

  static fromJson(json: unknown): MyShopShopListData {
    const o = new SafeObject(json);
    const d = new MyShopShopListData();
    d.key = o.getString('key');
    d.zhName = o.getString('zhName');
    d.enName = o.getString('enName');
    d.idnName = o.getString('idnName');
    d.zhRemark = o.getString('zhRemark');
    d.enRemark = o.getString('enRemark');
    d.idnRemark = o.getString('idnRemark');
    d.whetherCanOpen = o.getBool('whetherCanOpen');
    d.openLevel = o.getInt('openLevel');
    d.icon = o.getString('icon');
    return d;
  }

  /** Name by UI language index: 0 Indonesian, 1 English, 2 Chinese. */
  nameFor(languageIndex: number): string {
    return pickByLanguage(languageIndex, this.idnName, this.enName, this.zhName);
  }

  remarkFor(languageIndex: number): string {
    return pickByLanguage(languageIndex, this.idnRemark, this.enRemark, this.zhRemark);
  }
}

function pickByLanguage(index: number, idn: string, en: string, zh: string): string {
  if (index === 1) return en;
  if (index === 2) return zh;
  return idn;
}
