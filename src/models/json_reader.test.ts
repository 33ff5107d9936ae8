/*
 * Pins how reply text becomes typed values and goes back to text. Each case decodes a JSON text,
 * then reads a key through a typed reader or a helper such as `isSuccess`, or compares the decoded
 * object with what `JSON.parse` gives. The thread through the groups is how a number was written:
 * 1 and 1.0 are equal in value, yet they read, print and encode differently.
 */
import { CircularModel } from './circular_model';
import {
  decodeJsonObject,
  encodeJson,
  isSuccess,
  JsonDouble,
  JsonFormatError,
  JsonReader,
  replyMessage,
} from './json_reader';

/**
 * Decodes with `decodeJsonObject` rather than `JSON.parse`, which would turn 950.0 into 950 before
 * the reader could tell them apart.
 */
const read = (text: string) => new JsonReader(decodeJsonObject(text), 'Test');

describe('strict typed reads', () => {
  // Null reads as undefined, while an empty text stays an empty text, so callers can tell the two
  // apart.
  test.each([
    // [read, json value, expected]
    ['int', '7', 7],
    ['int', '-3', -3],
    ['int', 'null', undefined],
    ['str', '"x"', 'x'],
    ['str', '""', ''],
    ['bool', 'true', true],
    ['bool', 'false', false],
  ] as const)('%s accepts %s', (kind, value, expected) => {
    expect(read(`{"k": ${value}}`)[kind]('k')).toBe(expected);
  });

  // 1.0 and 1e2 are whole by value, but `int` goes by the written form and refuses both. No type
  // is coerced either: "1" is not an integer and 1 is not a bool.
  test.each([
    ['int', '1.0'],
    ['int', '1e2'],
    ['int', '"1"'],
    ['int', 'true'],
    ['str', '5'],
    ['str', '{}'],
    ['bool', '1'],
    ['bool', '"true"'],
    ['num', '"9.5"'],
  ] as const)('%s rejects %s with a text naming the key', (kind, value) => {
    expect(() => read(`{"amount_due": ${value}}`)[kind]('amount_due')).toThrow(/"amount_due"/);
  });

  test('a missing key reads as absent for every type', () => {
    // One read per reader method; the length of the expected array has to match.
    const r = read('{}');
    expect([r.int('a'), r.num('a'), r.str('a'), r.bool('a'), r.list('a', () => 1), r.object('a', () => 1)]).toEqual(
      Array(6).fill(undefined),
    );
  });

  // Only the presence of a fraction or exponent is kept, not the exact digits: 12.50 prints as
  // 12.5, and 1e2 prints as 100.0.
  test.each([
    ['950.0', 950, '950.0'],
    ['950', 950, '950'],
    ['12.50', 12.5, '12.5'],
    ['1e2', 100, '100.0'],
  ])('a number written %s keeps whether it had a fraction', (text, value, shown) => {
    const n = read(`{"fee": ${text}}`).num('fee')!;
    expect(n.value).toBe(value);
    expect(n.toString()).toBe(shown);
  });

  test('lists are read element by element and reject non-records', () => {
    const r = read('{"data": [{"id": 1}, {"id": 2}], "bad": [1], "names": ["a", "b"]}');
    expect(r.list('data', (j) => new JsonReader(j, 'Row').int('id'))).toEqual([1, 2]);
    // The callback accepts anything, so the error can only come from `list` itself refusing the
    // element 1.
    expect(() => r.list('bad', () => 0)).toThrow(JsonFormatError);
    expect(r.strList('names')).toEqual(['a', 'b']);
  });
});

describe('decoding a reply', () => {
  // The first three are valid JSON of the wrong kind, the last two are not JSON at all; callers
  // get the same error type for both.
  test.each([['[1,2]'], ['"text"'], ['null'], ['<html></html>'], ['']])('%j is not a JSON object', (text) => {
    expect(() => decodeJsonObject(text)).toThrow(JsonFormatError);
  });

  test.each([
    ['{"success": 1}', true],
    ['{"success": 1.0}', true],
    ['{"success": "1"}', false],
    ['{"success": 0}', false],
    ['{"success": null}', false],
    ['{}', false],
  ])('success of %s is %s', (text, ok) => {
    expect(isSuccess(decodeJsonObject(text))).toBe(ok);
  });
});

describe('reading rules', () => {
  // The same rule is checked with and without a fraction elsewhere in the text, and the key order
  // has to match the platform parser's.
  test.each([
    ['a plain reply', '{"k": 1, "k": 2}'],
    ['a reply with written numbers', '{"fee": 9.5, "k": 1, "k": 2}'],
  ])('a repeated key keeps its last value (%s)', (_, text) => {
    const json = decodeJsonObject(text);
    expect(read(text).int('k')).toBe(2);
    expect(Object.keys(json)).toEqual(Object.keys(JSON.parse(text)));
  });

  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. Refusing it keeps a
  // neighbouring id from being used silently.
  test.each([
    ['9007199254740993', /"school_id" must be an integer or null, got an integer too large to hold exactly/],
    ['-9007199254740993', /"school_id"/],
    ['123456789012345678901234567890', /"school_id"/],
  ])('an integer %s it cannot hold exactly is refused with its key, as integer and as number', (text, message) => {
    const r = read(`{"school_id": ${text}}`);
    expect(() => r.int('school_id')).toThrow(message);
    expect(() => r.num('school_id')).toThrow(/"school_id"/);
  });

  // The first two are the limits of the exact range, plus and minus 2^53 - 1.
  test.each([['9007199254740991'], ['-9007199254740991'], ['1234567890123456']])('%s still reads exactly', (text) => {
    expect(read(`{"id": ${text}}`).int('id')).toBe(Number(text));
  });

  test('"success" is compared by value wherever it is read', () => {
    for (const text of ['{"success": 1.0, "data": []}', '{"success": 1e0, "data": []}']) {
      expect(isSuccess(decodeJsonObject(text))).toBe(true);
      expect(CircularModel.fromJson(decodeJsonObject(text)).success).toBe(1);
    }
    // `isSuccess` answers false for the text "1", but the model's typed field throws.
    expect(() => CircularModel.fromJson(decodeJsonObject('{"success": "1"}'))).toThrow(/"success"/);
  });

  // A numeric message keeps all its digits; as a double, 12345678901234567890 would print as
  // 12345678901234567000. Other types give an empty text.
  test.each([
    ['"Saved"', 'Saved'],
    ['""', ''],
    ['12', '12'],
    ['12345678901234567890', '12345678901234567890'],
    ['{"text": "Saved"}', ''],
    ['["Saved"]', ''],
    ['true', ''],
    ['null', ''],
  ])('a "message" of %s shows as %j', (written, shown) => {
    expect(replyMessage(decodeJsonObject(`{"success": 0, "message": ${written}}`))).toBe(shown);
  });

  test('texts with and without written numbers decode alike, strings and escapes included', () => {
    const texts = [
      '{"a": "x.5 1e9 \\"q\\" 12345678901234567", "b": [1, -2, {"c": null}], "d": true, "e": "\\u00e9\\n"}',
      '{"a": "x.5 1e9 \\"q\\" 12345678901234567", "b": [1, -2, {"c": null}], "d": true, "e": "\\u00e9\\n", "f": 0.5}',
    ];
    const [plain, written] = texts.map(decodeJsonObject);
    expect(plain).toEqual(JSON.parse(texts[0]));
    // The second text differs only by `f`, so the rest must equal the plain decoding.
    const { f, ...rest } = written;
    expect(rest).toEqual(plain);
    expect(String(f)).toBe('0.5');
  });

  // The number sits after what could hide it from the look for written numbers: digits, dots and
  // escapes inside strings, a string ending in a backslash, more than one run of the look.
  const many = (n: number) => Array.from({ length: n }, (_, i) => `{"t": "No. ${i}.5 1e3", "n": ${i}}`).join(',');
  test.each([
    ['after strings with digits and dots', '{"a": "8 am. 1.0", "b": "photo_1.png", "k": 1.0}'],
    ['after an escaped quote before digits', '{"a": "\\"1.0", "k": 1.0}'],
    ['between strings of escaped quotes', '{"a": "\\"", "k": 1.0, "b": "\\""}'],
    ['after a string ending in a backslash', '{"a": "c:\\\\", "k": 1.0}'],
    ['after 3,000 records', `{"data": [${many(3000)}], "k": 1.0}`],
    ['in an exponent', '{"a": [1, 2], "k": 1E0}'],
    ['after a string of 100,000 escapes', `{"a": "${'\\n'.repeat(100_000)}", "k": 1.0}`],
  ])('a written fraction is found %s: an integer refuses it, a number shows it', (_, text) => {
    // Every `k` here equals 1 by value, so if its written form were missed, `int` would return 1
    // instead of throwing.
    expect(() => read(text).int('k')).toThrow(/"k" must be an integer/);
    expect(read(text).num('k')!.toString()).toBe('1.0');
  });

  test.each([
    ['digits in strings only', '{"a": "1.5 and 12345678901234567", "k": 1}', 1],
    ['15 digits', '{"k": 123456789012345}', 123456789012345],
    ['after 3,000 records', `{"data": [${many(3000)}], "k": 7}`, 7],
  ])('a plain text stays plain (%s)', (_, text, k) => {
    expect(read(text).int('k')).toBe(k);
    // Equality with `JSON.parse` shows that the numbers stay ordinary numbers, with no wrapper.
    expect(decodeJsonObject(text)).toEqual(JSON.parse(text));
  });

  // 12345678901234567 is above 2^53, and a double would print it as 12345678901234568.
  test('a long integer far down a long text is kept as written', () => {
    const json = decodeJsonObject(`{"data": [${many(3000)}], "id": 12345678901234567}`);
    expect(String(json.id)).toBe('12345678901234567');
  });

  // Assigning to `__proto__` on an ordinary object would set its prototype and leave no such key,
  // so the key has to be defined as an own property.
  test('"__proto__" stays a plain key and changes no prototype', () => {
    const json = decodeJsonObject('{"__proto__": {"polluted": 1}, "fee": 2.5}');
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.keys(json)).toEqual(['__proto__', 'fee']);
  });

  // The expected message is taken from `JSON.parse` at run time, because its wording differs
  // between engines. In the fifth case the string holds a real tab character, which JSON forbids
  // unescaped.
  test.each([['{"a": 1.}'], ['{"a": 01.5}'], ['{"a": .5}'], ['{"a": 1.5,}'], ['{"a": "\t"}'], ['{"a": 1.5']])(
    "%s is refused, in the platform parser's words",
    (text) => {
      let platform = '';
      try {
        JSON.parse(text);
      } catch (error) {
        platform = (error as Error).message;
      }
      expect(() => decodeJsonObject(text)).toThrow(new JsonFormatError(`FormatException: ${platform}`));
    },
  );
});

describe('writing', () => {
  test('keeps key order, nulls and the written form of numbers', () => {
    const text = '{"b":1,"a":null,"fee":950.0,"list":[{"x":"y"}]}';
    const json = decodeJsonObject(text);
    const r = new JsonReader(json, 'T');
    // `str` turns null into undefined, so `?? null` restores the null that the text holds. `fee`
    // goes through `num` to keep its ".0".
    const out = { b: r.int('b'), a: r.str('a') ?? null, fee: r.num('fee'), list: [{ x: 'y' }] };
    expect(encodeJson(out)).toBe(text);
    // The value 3 alone would encode as 3; the `true` flag makes it 3.0.
    expect(encodeJson({ v: JsonDouble.of(3, true) })).toBe('{"v":3.0}');
  });
});
