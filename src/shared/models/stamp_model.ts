import { fixedDate } from './document_fields';
import type { StampType } from './stamp_type';

/** One stamp of the weekly stamp board. */
export class StampModel {
  readonly type: StampType;
  /** The day it stands for. */
  readonly date: Date;
  /** Its caption. */
  readonly label: string;

  constructor(type: StampType, date: Date, label: string) {
    this.type = type;
    this.date = fixedDate(date);
    this.label = label;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StampModel &&
      other.type === this.type &&
      other.date.getTime() === this.date.getTime() &&
      other.label === this.label
    );
  }
}
