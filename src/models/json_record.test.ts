/*
 * Checks record classes that jsonRecord builds from a table of fields. Each table entry ties a
 * property to a JSON key and a way of reading it, and the same table decides the property types,
 * the keys written and their order. Most tests send text through decodeJsonObject and
 * Sample.fromJson, and the writing tests go on through toJson and encodeJson to compare text. Some
 * checks happen only at compile time, in the type tuple and the lines that expect a type error.
 */
import { decodeJsonObject, encodeJson, JsonDouble, JsonFormatError, JsonNumber, type JsonValue } from './json_reader';
import { bool, code, custom, int, jsonRecord, list, num, one, raw, str } from './json_record';

/**
 * The property names differ from the JSON keys on purpose of the checks below: the constructor
 * takes id, while the reply and toJson use item_id.
 */
class Item extends jsonRecord('Item', { id: int('item_id'), label: str('label') }) {}

/**
 * custom turns a reading function into a field helper, used with a key like the others. The "?."
 * lets an absent text stay undefined.
 */
const upper = custom((r, key) => r.str(key)?.toUpperCase());

/**
 * Has one field for each imported helper. The order matters, because the expected texts below list
 * the keys in this order.
 */
class Sample extends jsonRecord('Sample', {
  id: int('id'),
  name: str('name'),
  paid: bool('paid'),
  amount: num('amount'),
  success: code('success'),
  extra: raw('extra'),
  shout: upper('shout'),
  main: one('main', Item),
  items: list('items', Item),
}) {}

const read = (text: string) => Sample.fromJson(decodeJsonObject(text));
const roundTrip = (text: string) => encodeJson(read(text).toJson());

// Compile-time checks: the table alone gives the properties and the JSON their types.
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type ItemJson = { item_id: number | null; label: string | null };
/**
 * Each Equal works out to true or false as a type, so a property whose type drifts from the table
 * makes its true below a compile error.
 */
const typesFollowTheTable: [
  Equal<Sample['id'], number | undefined>,
  Equal<Sample['name'], string | undefined>,
  Equal<Sample['paid'], boolean | undefined>,
  Equal<Sample['amount'], JsonDouble | undefined>,
  Equal<Sample['extra'], JsonValue | undefined>,
  Equal<Sample['shout'], string | undefined>,
  Equal<Sample['main'], Item | undefined>,
  Equal<Sample['items'], Item[] | undefined>,
  Equal<
    ReturnType<Sample['toJson']>,
    {
      id: number | null;
      name: string | null;
      paid: boolean | null;
      amount: JsonDouble | null;
      success: number | null;
      extra: JsonValue | null;
      shout: string | null;
      /**
       * Nested records are optional keys, not nullable ones: toJson leaves them out when absent,
       * while plain fields become null.
       */
      main?: ItemJson;
      items?: ItemJson[];
    }
  >,
] = [true, true, true, true, true, true, true, true, true];

describe('a record read from its field table', () => {
  // "success" takes 1.0 as 1 because code compares by value, and "extra" keeps the text "1" as a
  // text because raw checks no type.
  test.each([
    // [json value of the key, property, what it reads as]
    ['"id": 7', 'id', 7],
    ['"id": -3', 'id', -3],
    ['"name": ""', 'name', ''],
    ['"paid": false', 'paid', false],
    ['"success": 1.0', 'success', 1],
    ['"shout": "hi"', 'shout', 'HI'],
    ['"extra": "1"', 'extra', '1'],
    ['"extra": [1, {"a": null}]', 'extra', [1, { a: null }]],
    ['"main": {"item_id": 2, "label": "x"}', 'main', new Item({ id: 2, label: 'x' })],
    ['"items": []', 'items', []],
    ['"items": [{"item_id": 1}, {"label": "b"}]', 'items', [new Item({ id: 1 }), new Item({ label: 'b' })]],
  ] as const)('{%s} reads %s', (entry, prop, expected) => {
    expect(read(`{${entry}}`)[prop]).toEqual(expected);
  });

  test.each([
    // A number field remembers a written fraction; the reply's text is how it shows.
    ['950', 950, '950'],
    ['950.0', 950, '950.0'],
    ['12.50', 12.5, '12.5'],
  ])('an amount written %s is %d shown as %s', (text, value, shown) => {
    const amount = read(`{"amount": ${text}}`).amount!;
    expect([amount.value, String(amount)]).toEqual([value, shown]);
  });

  // Runs once with no keys at all and once with each key set to null; both must give undefined,
  // never null.
  test('null and missing keys read as absent for every kind of field', () => {
    const keys = ['id', 'name', 'paid', 'amount', 'success', 'extra', 'shout', 'main', 'items'];
    for (const text of ['{}', `{${keys.map((k) => `"${k}": null`).join(',')}}`]) {
      const sample = read(text);
      expect(keys.map((k) => sample[k as keyof Sample])).toEqual(keys.map(() => undefined));
    }
  });

  // toThrow with a string looks for it inside the message, so some rows give only a part. In the
  // last row the prefix is Item, as the nested record reports its own failure.
  test.each([
    // [json, what the error says]
    ['{"id": 1.0}', 'Sample: "id" must be an integer or null, got number'],
    ['{"id": 1e2}', 'Sample: "id" must be an integer or null, got number'],
    ['{"id": 12345678901234567890}', 'got an integer too large to hold exactly'],
    ['{"id": "7"}', '"id" must be an integer or null, got string'],
    ['{"name": 5}', '"name" must be a text or null, got integer'],
    ['{"paid": 1}', '"paid" must be true or false or null'],
    ['{"amount": "9.5"}', '"amount" must be a number or null'],
    ['{"main": []}', '"main" must be an object or null, got list'],
    ['{"items": {}}', '"items" must be a list or null'],
    ['{"items": [1]}', '"items"[0] must be an object, got integer'],
    ['{"items": [{"item_id": 1.5}]}', 'Item: "item_id" must be an integer'],
  ])('%s fails the whole record: %s', (text, message) => {
    expect(() => read(text)).toThrow(JsonFormatError);
    expect(() => read(text)).toThrow(message);
  });
});

describe('a record written from its field table', () => {
  test('keys follow the table, absent values are null and absent nested records are left out', () => {
    // The properties are given out of order and mostly missing, yet the output follows the table.
    // "main" disappears, while the nested item still writes its missing id as null.
    const sample = new Sample({ items: [new Item({ label: 'a' })], name: 'n' });
    expect(encodeJson(sample.toJson())).toBe(
      '{"id":null,"name":"n","paid":null,"amount":null,"success":null,"extra":null,"shout":null,' +
        '"items":[{"item_id":null,"label":"a"}]}',
    );
  });

  test('the keys are written in the table order whatever order the reply used', () => {
    expect(roundTrip('{"items":[],"name":"n","id":1}')).toBe(
      '{"id":1,"name":"n","paid":null,"amount":null,"success":null,"extra":null,"shout":null,"items":[]}',
    );
  });

  // Survives a round trip only because its values are already in the form the fields write.
  // "shout" is upper case, since "hi" would come back as "HI", and "success" is 1, since 1.0 would
  // lose its fraction.
  const full =
    '{"id":1,"name":"Aarav \\"A\\"","paid":true,"amount":950.0,"success":1,"extra":{"n":12345678901234567890},' +
    '"shout":"HI","main":{"item_id":2,"label":"x"},"items":[{"item_id":3,"label":null},{"item_id":4,"label":""}]}';

  // Amounts are written from their stored text, not from toString, so 1.50e3 stays as it is
  // instead of becoming 1500.0.
  test.each([
    ['every key present', full],
    [
      'nulls and empty lists',
      '{"id":null,"name":null,"paid":false,"amount":null,"success":null,"extra":null,"shout":null,"items":[]}',
    ],
    [
      'a fraction and an exponent',
      '{"id":0,"name":"","paid":null,"amount":1.50e3,"success":1,"extra":[0.10],"shout":null}',
    ],
  ])('a stored record (%s) writes back byte for byte', (_, text) => {
    expect(roundTrip(text)).toBe(text);
    expect(roundTrip(roundTrip(text))).toBe(text);
  });

  test('a large number kept as it came writes back as written', () => {
    // This integer is beyond what a number holds exactly. The raw field passes on the decoder's
    // JsonNumber, even inside a nested object.
    expect((read(full).extra as { n: JsonNumber }).n).toEqual(new JsonNumber('12345678901234567890'));
  });
});

describe('the record class', () => {
  class Tagged extends Item {
    get tag(): string {
      return `#${this.id}`;
    }
  }

  // Taken off the class, fromJson is called without a "this", as when it is passed as a callback
  // to a list read. It must still build a Tagged from Tagged and a plain Item from Item.
  test('fromJson passed on unbound builds the class it was taken from', () => {
    const readItem = Item.fromJson;
    const readTagged = Tagged.fromJson;
    const [item, tagged] = [readItem({ item_id: 1 }), readTagged({ item_id: 2 })];
    expect(item).toBeInstanceOf(Item);
    expect(item).not.toBeInstanceOf(Tagged);
    expect(tagged).toBeInstanceOf(Tagged);
    expect((tagged as Tagged).tag).toBe('#2');
    expect(new Tagged({ id: 3 }).tag).toBe('#3');
  });

  test('a constructed record and a read one are alike', () => {
    // The constructor takes property names (id) and fromJson takes JSON keys (item_id); the
    // resulting records must compare equal.
    expect(new Sample({ id: 1, main: new Item({ id: 2 }) })).toEqual(Sample.fromJson({ id: 1, main: { item_id: 2 } }));
  });

  // The compiler reports an expect-error line that has no error below it, so loosening the
  // constructor's types breaks the type check. At run time these calls only need to pass without
  // throwing.
  test('properties outside the table are not accepted', () => {
    // @ts-expect-error a text is not an integer field's value
    void new Sample({ id: '7' });
    // @ts-expect-error the JSON key is not the property's name
    void new Sample({ item_id: 7 });
    // @ts-expect-error a list field takes records, not their JSON
    void new Sample({ items: [{ item_id: 1 }] });
    expect(typesFollowTheTable).toHaveLength(9);
  });
});
