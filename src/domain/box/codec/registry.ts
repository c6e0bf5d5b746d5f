/** Record types a box can store: adapters registered by type id, looked up when writing and reading. */

import { MAX_TYPE_ID } from './kinds';

/** Writes the fields of one record, in field-number order. */
export interface FieldWriter {
  /** A field holding any storable value (kind chosen from the value). */
  value(field: number, v: unknown): void;
  /** An integer field (stored as integer, type 1); null/undefined writes the absent value. */
  int(field: number, v: number | bigint | null | undefined): void;
  /** A double field (type 2); null/undefined writes the absent value. */
  double(field: number, v: number | null | undefined): void;
  /** A text field (type 4); null/undefined writes the absent value. */
  text(field: number, v: string | null | undefined): void;
}

/**
 * A registered record type: its id (0 to 223), which values belong to it, and how its numbered
 * fields are written and read. `read` receives the fields by number (missing ones undefined)
 * and must accept any subset of them.
 */
export interface BoxAdapter<T> {
  readonly typeId: number;
  matches(value: unknown): value is T;
  write(value: T, out: FieldWriter): void;
  read(fields: readonly unknown[]): T;
}

export class BoxRegistry {
  /** Adapters by type id (an array: opening a box looks up every stored record's type). */
  private readonly byId: (BoxAdapter<unknown> | undefined)[] = new Array<undefined>(MAX_TYPE_ID + 1).fill(undefined);
  /** Adapters in registration order, the order `findFor` tries them in. */
  private list: BoxAdapter<unknown>[] = [];

  register<T>(adapter: BoxAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) throw new RangeError(`Type id ${id} is out of range`);
    if (this.byId[id]) throw new Error(`A type with id ${id} is already registered`);
    this.byId[id] = adapter as BoxAdapter<unknown>;
    this.list = [...this.list, adapter as BoxAdapter<unknown>];
    this.byClass.clear();
  }

  isRegistered(typeId: number): boolean {
    return this.byId[typeId] !== undefined;
  }

  get(typeId: number): BoxAdapter<unknown> | undefined {
    return this.byId[typeId];
  }

  /** Adapters found before, by the value's class: ledgers hold thousands of rows of one class. */
  private readonly byClass = new Map<unknown, BoxAdapter<unknown>>();

  findFor(value: unknown): BoxAdapter<unknown> | undefined {
    const cls = (value as { constructor?: unknown }).constructor;
    const known = this.byClass.get(cls);
    if (known && known.matches(value)) return known;
    for (const a of this.list) {
      if (a.matches(value)) {
        if (cls !== Object) this.byClass.set(cls, a);
        return a;
      }
    }
    return undefined;
  }
}
