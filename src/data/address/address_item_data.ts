import { SafeObject } from '@/json/safe_object';

/** One node of the server's region tree (province, city, area or administrative area). */
export class Area {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly parentId: number,
  ) {}

  static fromJson(json: unknown): Area {
    const o = new SafeObject(json);
    return new Area(o.getInt('id'), o.getString('name'), o.getInt('parentId'));
  }

  /** A region counts as chosen once it has a real id. */
  get isNotEmpty(): boolean {
    return this.id > 0;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, parentId: this.parentId };
  }
}

/** One address of the user's book, or the shipping address of an order. */
export class AddressItemData {
  id = 0;
  province = Area.fromJson({});
  city = Area.fromJson({});
  area = Area.fromJson({});
  administrativeArea = Area.fromJson({});
  region = '';
  details = '';
  receiver = '';
  receiverPhone = '';
  regionName = '';
  generationType = 0;
  generationIcon = '';
  generationImage = '';
  generationNo = '';
  defaultAddress = false;
  invalid = false;
  /** Ticked in the address book's selection mode; never sent or stored. */
  selected = false;

  static fromJson(json: unknown): AddressItemData {
    const o = new SafeObject(json);
    const a = new AddressItemData();
    a.id = o.getInt('id');
    a.province = Area.fromJson(o.getObject('province'));
    a.city = Area.fromJson(o.getObject('city'));
    a.area = Area.fromJson(o.getObject('area'));
    a.administrativeArea = Area.fromJson(o.getObject('administrativeArea'));
    a.region = o.getString('region');
    a.details = o.getString('details');
    a.receiver = o.getString('receiver');
    a.receiverPhone = o.getString('receiverPhone');
    a.regionName = o.getString('regionName');
    a.generationType = o.getInt('generationType');
    a.generationIcon = o.getString('generationIcon');
    a.generationImage = o.getString('generationImage');
    a.generationNo = o.getString('generationNo');
    a.defaultAddress = o.getBool('defaultAddress');
    a.invalid = o.getBool('invalid');
    return a;
  }

  /**
   * The badge letter: the receiver's first character in upper case. An empty name gives ""
   * (the badge then stays blank instead of failing). Iterates by code point so an emoji or
   * a character outside the basic plane is not cut in half.
   */
  get letter(): string {
    for (const ch of this.receiver.toUpperCase()) return ch;
    return '';
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      province: this.province.toJson(),
      city: this.city.toJson(),
      area: this.area.toJson(),
      administrativeArea: this.administrativeArea.toJson(),
      region: this.region,
      details: this.details,
      receiver: this.receiver,
      receiverPhone: this.receiverPhone,
      regionName: this.regionName,
      generationType: this.generationType,
      generationIcon: this.generationIcon,
      generationImage: this.generationImage,
      generationNo: this.generationNo,
      defaultAddress: this.defaultAddress,
      invalid: this.invalid,
    };
  }
}
