import {
  NOT_ENOUGH_BYTES,
  type BinaryReader,
  type BinaryWriter,
  type BoxValue,
  type TypeAdapter,
} from '@/platform/box_store/box_binary';

import { DataReport } from './data_report';

/**
 * The box store's codec for DataReport (type id 1): a field count byte, then per field its
 * number byte and the tagged value (0 type, 1 time, 2 data). Reading accepts fields in any
 * order and ignores numbers it does not know.
 */
export class DataReportAdapter implements TypeAdapter<DataReport> {
  static readonly TYPE_ID = 1;
  readonly typeId = DataReportAdapter.TYPE_ID;

  handles(value: unknown): boolean {
    return value instanceof DataReport;
  }

  read(reader: BinaryReader): DataReport {
    if (reader.availableBytes < 1) throw new RangeError(NOT_ENOUGH_BYTES);
    const count = reader.readByte();
    const fields = new Map<number, BoxValue>();
    for (let i = 0; i < count; i++) {
      if (reader.availableBytes < 1) throw new RangeError(NOT_ENOUGH_BYTES);
      const number = reader.readByte();
      fields.set(number, reader.read());
    }
    const type = fields.get(0);
    const time = fields.get(1);
    const data = fields.get(2);
    if (!isInt(type) || !isInt(time) || typeof data !== 'string') {
      throw new TypeError('DataReport record lacks its type, time or data');
    }
    return new DataReport(type, time, data);
  }

  write(writer: BinaryWriter, value: DataReport): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.write(Math.trunc(value.type));
    writer.writeByte(1);
    writer.write(Math.trunc(value.time));
    writer.writeByte(2);
    writer.write(value.data);
  }

  /** Any two adapters of this kind are the same adapter. */
  equals(other: unknown): boolean {
    return other instanceof DataReportAdapter;
  }

  hashCode(): number {
    return this.typeId;
  }
}

function isInt(v: BoxValue | undefined): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}
