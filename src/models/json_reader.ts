import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/** A decoded JSON value; numbers keep the text they were written with. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Thrown when a reply does not have the shape its model reads. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * A JSON number read into a field that takes any number. It remembers whether it was
 * written with a fraction, so 950.0 shows as "950.0" and 950 as "950".
 */
export class JsonDouble {
  readonly value: number;

  constructor(readonly text: string) {
    this.value = Number(text);
  }

  get hasFraction(): boolean {
    return /[.eE]/.test(this.text);
  }

  toString(): string {
    if (this.hasFraction && Number.isInteger(this.value)) return this.value.toFixed(1);
    return String(this.value);
  }

  static of(value: number, withFraction = !Number.isInteger(value)): JsonDouble {
    return new JsonDouble(withFraction && Number.isInteger(value) ? value.toFixed(1) : String(value));
  }
}

const INTEGER = /^-?\d+$/;

function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return INTEGER.test(value.value) ? 'integer' : 'number';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}

function isObject(value: JsonValue | undefined): value is JsonObject {
  return value != null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

/** Decodes a reply body; anything but a JSON object is a failure. */
export function decodeJsonObject(text: string): JsonObject {
  let value: JsonValue;
  try {
    value = parse(text) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(`FormatException: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!isObject(value)) throw new JsonFormatError(`Expected a JSON object, got ${kindOf(value)}`);
  return value;
}

type Writable = null | undefined | boolean | string | number | JsonDouble | Writable[] | { [key: string]: Writable };

/** Encodes a model's JSON, keeping key order and each number's written form. */
export function encodeJson(value: Writable): string {
  return stringify(value, (_key, v: unknown) => (v instanceof JsonDouble ? new LosslessNumber(v.text) : v)) ?? 'null';
}

/** Typed, strict reads of one JSON object; a wrong type fails with the key's name. */
export class JsonReader {
  constructor(
    private readonly json: JsonObject,
    private readonly where: string,
  ) {}

  private fail(key: string, expected: string): never {
    throw new JsonFormatError(`${this.where}: "${key}" must be ${expected} or null, got ${kindOf(this.json[key])}`);
  }

  has(key: string): boolean {
    return this.json[key] != null;
  }

  raw(key: string): JsonValue | undefined {
    return this.json[key];
  }

  int(key: string): number | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    if (isLosslessNumber(v) && INTEGER.test(v.value)) return Number(v.value);
    return this.fail(key, 'an integer');
  }

  num(key: string): JsonDouble | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    if (isLosslessNumber(v)) return new JsonDouble(v.value);
    return this.fail(key, 'a number');
  }

  str(key: string): string | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    if (typeof v === 'string') return v;
    return this.fail(key, 'a text');
  }

  bool(key: string): boolean | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    if (typeof v === 'boolean') return v;
    return this.fail(key, 'true or false');
  }

  /** Any JSON value, kept as it came (for fields the app only passes on). */
  any(key: string): JsonValue | undefined {
    const v = this.json[key];
    return v == null ? undefined : v;
  }

  object<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    if (isObject(v)) return read(v);
    return this.fail(key, 'an object');
  }

  list<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    if (!Array.isArray(v)) return this.fail(key, 'a list');
    return v.map((item, i) => {
      if (!isObject(item))
        throw new JsonFormatError(`${this.where}: "${key}"[${i}] must be an object, got ${kindOf(item)}`);
      return read(item);
    });
  }

  strList(key: string): string[] | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    if (!Array.isArray(v)) return this.fail(key, 'a list');
    return v.map((item, i) => {
      if (typeof item !== 'string')
        throw new JsonFormatError(`${this.where}: "${key}"[${i}] must be a text, got ${kindOf(item)}`);
      return item;
    });
  }
}

/** Reads the envelope's "success": only the number 1 counts. */
export function isSuccess(json: JsonObject): boolean {
  const v = json.success;
  // Compared by value: 1.0 is 1, the text "1" is not.
  return isLosslessNumber(v) && Number(v.value) === 1;
}

/** The envelope's "message" when it is a text. */
export function replyMessage(json: JsonObject): string {
  const v = json.message;
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/** Decodes a reply body that is a JSON list (services outside the school's); anything else is a failure. */
export function decodeJsonList(text: string): JsonValue[] {
  let value: JsonValue;
  try {
    value = parse(text) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(`FormatException: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!Array.isArray(value)) throw new JsonFormatError(`Expected a JSON list, got ${kindOf(value)}`);
  return value;
}
