import { JsonReader, type JsonDouble, type JsonObject, type JsonValue } from './json_reader';

/**
 * One field of a record: its JSON key, how its value is read (undefined when null or missing) and,
 * for nested records, how it is written. `nested` fields (records and lists of them) are left out
 * of the JSON when absent; every other absent field is written as null.
 */
export interface Field<K extends string = string, T = unknown, J = unknown, N extends boolean = boolean> {
  readonly key: K;
  readonly read: (r: JsonReader, key: string, where: string) => T | undefined;
  readonly write?: (value: T) => J;
  readonly nested: N;
  /** A value of this JSON type is the field's value as it is, and null its absence: read without `read`. */
  readonly plain?: 'number' | 'string' | 'boolean';
}

// `any` keeps a table of fields of different types assignable to one constraint.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<string, any, any, boolean>;
export type Fields = Record<string, AnyField>;

type Flat<T> = { [P in keyof T]: T[P] };

/** The properties a table declares, all optional, as a reply may leave any key out. */
export type FieldValues<F extends Fields> = {
  -readonly [P in keyof F]?: F[P] extends Field<string, infer T> ? T : never;
};

type KeyOf<X, N extends boolean> = X extends Field<infer K, infer _T, infer _J, N> ? K : never;
type JsonOfField<X> = X extends Field<string, infer _T, infer J> ? J : never;

/** The JSON a table writes: a key per field; nested fields only when present. */
export type FieldJson<F extends Fields> = Flat<
  { [P in keyof F as KeyOf<F[P], false>]: JsonOfField<F[P]> | null } & {
    [P in keyof F as KeyOf<F[P], true>]?: JsonOfField<F[P]>;
  }
>;

/** An instance of a table's record. */
export type RecordOf<F extends Fields> = FieldValues<F> & { toJson(): FieldJson<F> };

/** A record class with a reader whose records are of the class; anything with `fromJson` and `toJson` may be nested. */
export type Readable<T> = (abstract new (...args: never[]) => T) & { readonly fromJson: (json: JsonObject) => unknown };

/** The class a table makes. `fromJson` may be passed on unbound: it builds the class it was read from. */
export interface RecordClass<F extends Fields> {
  new (init?: FieldValues<F>): RecordOf<F>;
  readonly fromJson: (json: JsonObject) => RecordOf<F>;
}

const scalar =
  <T>(read: (r: JsonReader, key: string, where: string) => T | undefined, plain?: Field['plain']) =>
  <K extends string>(key: K): Field<K, T, T, false> => ({ key, read, nested: false, plain });

// The reader keeps a number that is no integer it can hold as a JsonNumber, so a plain number is one.
/** An integer: 1.0 and integers too large to hold exactly are refused. */
export const int = scalar((r, k) => r.int(k), 'number');
export const str = scalar((r, k) => r.str(k), 'string');
export const bool = scalar((r, k) => r.bool(k), 'boolean');
/** Any number, remembering whether it was written with a fraction. */
export const num = scalar<JsonDouble>((r, k) => r.num(k));
/** A number compared by its value, as the envelope's "success" is: 1.0 reads as 1. */
export const code = scalar((r, k) => r.code(k));
/** Any JSON value, kept as it came (for fields the app only passes on). */
export const raw = scalar<JsonValue>((r, k) => r.any(k));

/** A field read by a function of its own; written as it was read. */
export const custom = scalar;

/** One nested record. */
export const one = <K extends string, T extends { toJson(): unknown }>(
  key: K,
  of: Readable<T>,
): Field<K, T, ReturnType<T['toJson']>, true> => {
  const fromJson = of.fromJson as (json: JsonObject) => T;
  return {
    key,
    read: (r, k) => r.object(k, fromJson),
    write: (value) => value.toJson() as ReturnType<T['toJson']>,
    nested: true,
  };
};

/** A list of nested records. */
export const list = <K extends string, T extends { toJson(): unknown }>(key: K, of: Readable<T>) =>
  listOf(key, of.fromJson as (json: JsonObject) => T);

/** A list of nested records read by `read`. */
export const listOf = <K extends string, T extends { toJson(): unknown }>(
  key: K,
  read: (json: JsonObject) => T,
): Field<K, T[], ReturnType<T['toJson']>[], true> => ({
  key,
  read: (r, k) => r.list(k, read),
  write: (value) => value.map((v) => v.toJson() as ReturnType<T['toJson']>),
  nested: true,
});

interface Entry {
  readonly prop: string;
  readonly field: AnyField;
}

/**
 * A record class from its field table: the properties, `fromJson` and `toJson` follow the table,
 * and `toJson` writes the keys in the table's order, so a stored record reads and writes back
 * byte for byte. `where` names the record in read errors.
 */
export function jsonRecord<F extends Fields>(where: string, fields: F): RecordClass<F> {
  const entries: Entry[] = Object.keys(fields).map((prop) => ({ prop, field: fields[prop] }));
  // One reader per class, made on first use, so a subclass's `fromJson` builds the subclass.
  const readers = new WeakMap<object, (json: JsonObject) => RecordOf<F>>();

  // Parallel lists, a counted loop and plain values read in place: a long reply builds thousands
  // of records, mostly before the engine has compiled this code.
  const props = entries.map((e) => e.prop);
  const fieldList = entries.map((e) => e.field);

  class JsonRecord {
    constructor(init?: FieldValues<F>) {
      if (init) Object.assign(this, init);
    }

    static get fromJson(): (json: JsonObject) => RecordOf<F> {
      let read = readers.get(this);
      if (!read) {
        const Made = this as unknown as new () => RecordOf<F>;
        read = (json) => {
          let r: JsonReader | undefined;
          const made = new Made();
          const out = made as unknown as Record<string, unknown>;
          for (let i = 0; i < props.length; i++) {
            const field = fieldList[i];
            if (field.plain !== undefined) {
              const v = json[field.key];
              if (v == null) {
                out[props[i]] = undefined;
                continue;
              }
              if (typeof v === field.plain) {
                out[props[i]] = v;
                continue;
              }
            }
            // What is not plain, and every wrong type, goes to the reader (which names the key).
            r ??= new JsonReader(json, where);
            out[props[i]] = field.read(r, field.key, where);
          }
          return made;
        };
        readers.set(this, read);
      }
      return read;
    }

    toJson(): FieldJson<F> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const { prop, field } of entries) {
        const value = self[prop];
        if (!field.nested) out[field.key] = value ?? null;
        else if (value) out[field.key] = field.write!(value);
      }
      return out as FieldJson<F>;
    }
  }
  return JsonRecord as unknown as RecordClass<F>;
}
