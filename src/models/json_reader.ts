/**
 * A JSON number the reader keeps as written: one with a fraction or an exponent, or an integer too
 * large to hold exactly. Integers that fit are plain numbers.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  /** Written without fraction or exponent (so, here, beyond what a number holds exactly). */
  get isInteger(): boolean {
    return INTEGER.test(this.text);
  }

  toString(): string {
    return this.text;
  }
}

/** A decoded JSON value. */
export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | { [key: string]: JsonValue };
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
  if (typeof value === 'number') return 'integer';
  if (value instanceof JsonNumber) return value.isInteger ? 'an integer too large to hold exactly' : 'number';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function isObject(value: JsonValue | undefined): value is JsonObject {
  return value != null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonNumber);
}

// A run of what the platform parser keeps as written: strings, punctuation, literals and integers
// of up to 15 digits. A digit it stops at starts a fraction, an exponent or a long integer. Bounded,
// so a long text never takes more of the engine's backtracking stack than a short one.
const PLAIN = /(?:[^"\d]+|"[^"\\]*(?:\\[\s\S][^"\\]*)*"|\d{1,15}(?![\d.eE])){1,1000}/y;

/**
 * Whether the text has a number the platform parser would not keep exactly as written: a
 * fraction, an exponent or a long integer. Run by the engine's regular expressions, which
 * skip strings far faster than a loop over the characters. Unsure (a text that is no JSON,
 * a string too long for the engine) counts as yes: the exact reader then decides.
 */
function hasWrittenNumbers(text: string): boolean {
  try {
    PLAIN.lastIndex = 0;
    while (PLAIN.lastIndex < text.length) if (!PLAIN.test(text)) return true;
    return false;
  } catch {
    return true;
  }
}

function escaped(text: string, quote: number): boolean {
  let slashes = 0;
  for (let j = quote - 1; text.charCodeAt(j) === 92; j--) slashes++;
  return slashes % 2 === 1;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** A single-pass reader for texts with written numbers; the rest of the grammar is JSON's own. */
class ExactParser {
  private i = 0;

  constructor(private readonly text: string) {}

  parse(): JsonValue {
    const value = this.value();
    this.space();
    if (this.i !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected character at position ${this.i}`);
  }

  private space(): void {
    const t = this.text;
    let c = t.charCodeAt(this.i);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++this.i);
  }

  private value(): JsonValue {
    this.space();
    const t = this.text;
    const c = t.charCodeAt(this.i);
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 34) return this.string();
    if (c === 116 && t.startsWith('true', this.i)) return ((this.i += 4), true);
    if (c === 102 && t.startsWith('false', this.i)) return ((this.i += 5), false);
    if (c === 110 && t.startsWith('null', this.i)) return ((this.i += 4), null);
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(t);
    if (!m) this.fail();
    this.i = NUMBER.lastIndex;
    const written = m[0];
    const n = Number(written);
    return INTEGER.test(written) && Number.isSafeInteger(n) ? n : new JsonNumber(written);
  }

  private string(): string {
    const t = this.text;
    let end = t.indexOf('"', this.i + 1);
    while (end !== -1 && escaped(t, end)) end = t.indexOf('"', end + 1);
    if (end === -1) this.fail();
    // The platform decodes the escapes and refuses what a JSON string may not hold.
    const s = JSON.parse(t.slice(this.i, end + 1)) as string;
    this.i = end + 1;
    return s;
  }

  private object(): JsonObject {
    const out: JsonObject = {};
    this.i++;
    this.space();
    if (this.text.charCodeAt(this.i) === 125) return (this.i++, out);
    for (;;) {
      this.space();
      if (this.text.charCodeAt(this.i) !== 34) this.fail();
      const key = this.string();
      this.space();
      if (this.text.charCodeAt(this.i++) !== 58) this.fail();
      const value = this.value();
      // A repeated key keeps its last value; "__proto__" stays a plain key.
      if (key === '__proto__')
        Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
      else out[key] = value;
      this.space();
      const c = this.text.charCodeAt(this.i++);
      if (c === 125) return out;
      if (c !== 44) this.fail();
    }
  }

  private array(): JsonValue[] {
    const out: JsonValue[] = [];
    this.i++;
    this.space();
    if (this.text.charCodeAt(this.i) === 93) return (this.i++, out);
    for (;;) {
      out.push(this.value());
      this.space();
      const c = this.text.charCodeAt(this.i++);
      if (c === 93) return out;
      if (c !== 44) this.fail();
    }
  }
}

function formatError(error: unknown): JsonFormatError {
  return new JsonFormatError(`FormatException: ${error instanceof Error ? error.message : String(error)}`);
}

// One pass over the text besides the quick look for written numbers: the platform parser, or
// the exact reader when there are some.
function decodeJson(text: string): JsonValue {
  if (!hasWrittenNumbers(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      throw formatError(error);
    }
  }
  try {
    return new ExactParser(text).parse();
  } catch (error) {
    // A text that is no JSON fails with the platform parser's words, whichever reader saw it.
    try {
      JSON.parse(text);
    } catch (platform) {
      throw formatError(platform);
    }
    throw formatError(error);
  }
}

/**
 * Decodes a reply body; anything but a JSON object is a failure. The platform parser does the work;
 * only a text with fractions, exponents or long integers is read by the exact reader instead, to
 * keep their written form.
 * A repeated key keeps its last value, as the platform parser does.
 */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isObject(value)) throw new JsonFormatError(`Expected a JSON object, got ${kindOf(value)}`);
  return value;
}

type Writable =
  null | undefined | boolean | string | number | JsonDouble | JsonNumber | Writable[] | { [key: string]: Writable };

function write(value: Writable | JsonValue): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value instanceof JsonDouble || value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map((v) => write(v) ?? 'null').join(',')}]`;
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const v = write((value as Record<string, Writable>)[key]);
    if (v !== undefined) parts.push(`${JSON.stringify(key)}:${v}`);
  }
  return `{${parts.join(',')}}`;
}

/** Encodes a model's JSON, keeping key order and each number's written form. */
export function encodeJson(value: Writable): string {
  return write(value) ?? 'null';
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
    if (typeof v === 'number') return v;
    return this.fail(key, 'an integer');
  }

  num(key: string): JsonDouble | undefined {
    const v = this.json[key];
    if (v == null) return undefined;
    if (typeof v === 'number') return new JsonDouble(String(v));
    if (v instanceof JsonNumber && !v.isInteger) return new JsonDouble(v.text);
    return this.fail(key, 'a number');
  }

  /** A number compared by its value, as the envelope's "success" is: 1.0 reads as 1. */
  code(key: string): number | undefined {
    return this.num(key)?.value;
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
  return typeof v === 'number' ? v === 1 : v instanceof JsonNumber && Number(v.text) === 1;
}

/**
 * The envelope's "message" when it is a text, or a number as its digits. Anything else (a list, an
 * object, true or false) counts as no message, so the screen's own text shows instead.
 */
export function replyMessage(json: JsonObject): string {
  const v = json.message;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return v instanceof JsonNumber ? v.text : '';
}

/** Decodes a reply body that is a JSON list (services outside the school's); anything else is a failure. */
export function decodeJsonList(text: string): JsonValue[] {
  const value = decodeJson(text);
  if (!Array.isArray(value)) throw new JsonFormatError(`Expected a JSON list, got ${kindOf(value)}`);
  return value;
}
