import { SafeObject, type JsonMap } from '@/json/safe_object';

/** One courier of a drop-ship label; an empty `key` means no courier is known. */
export class GenerationTypeData {
  constructor(
    public key: string,
    public name: string,
  ) {}

  static fromJson(json: unknown): GenerationTypeData {
    const o = new SafeObject(json);
    return new GenerationTypeData(o.getString('key'), o.getString('name'));
  }

  get known(): boolean {
    return this.key !== '';
  }

  toJson(): JsonMap {
    return { key: this.key, name: this.name };
  }
}
