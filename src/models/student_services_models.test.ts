/*
 * Checks that the fee, van, stoppage and certificate models read a reply and write it back without
 * loss. Whole replies come from the development school service's handlers, while edge cases are
 * short JSON texts written in place. Results are mostly compared as text, since key order and
 * number spelling matter.
 */
import { FeeDetailsModel } from './fee_details_model';
import { decodeJsonObject, encodeJson, type JsonObject } from './json_reader';
import { StoppageModel } from './stoppage_model';
import { StudentCertificateModel } from './student_certificate_model';
import { VanListModel } from './van_list_model';

/**
 * Untyped, so a misspelt slug is not caught by the compiler and fails only when the missing
 * handler is called.
 */
const { handlers } = require('../../dev/school_service/data');

type Reader = { fromJson(json: JsonObject): { toJson(): object } };
const ctx = { baseUrl: 'http://host/media/', state: {} };
/**
 * The body is spread after the token, so a test may override access_token as well as add keys such
 * as route_id.
 */
const sample = (slug: string, body: object = {}) =>
  JSON.stringify(handlers[slug]({ access_token: 't', ...body }, ctx).json);
const write = (model: { toJson(): object }) => encodeJson(model.toJson() as never);

describe('replies read and written back unchanged, keys in their order', () => {
  test.each<[string, Reader, object]>([
    ['feedetail', FeeDetailsModel, {}],
    ['van_list', VanListModel, {}],
    ['student_location', StoppageModel, { route_id: 11 }],
    ['student_certificates', StudentCertificateModel, {}],
  ])('"%s"', (slug, Model, body) => {
    const text = sample(slug, body);
    // Comparing text catches a moved key or a respelled number, which comparing parsed objects
    // would miss.
    expect(write(Model.fromJson(decodeJsonObject(text)))).toBe(text);
  });
});

describe('fee amounts: a number or a text, kept as written', () => {
  // The amount is spliced in as raw JSON, so quotes in the argument decide between a text and a
  // number.
  const totals = (amount: string) =>
    FeeDetailsModel.fromJson(decodeJsonObject(`{"success":1,"data":{"fee_data":{"balance":${amount}}}}`));

  test.each([
    ['"1,200.00"', '1,200.00'],
    ['950', '950'],
    ['950.0', '950.0'],
    ['950.50', '950.5'],
    ['-12.25', '-12.25'],
  ])('%s shows as %s and is written back as it came', (json, shown) => {
    const model = totals(json);
    expect(String(model.data?.feeData?.balance)).toBe(shown);
    // A plain JSON.parse would turn 950.0 into 950; here 950.50 shows as 950.5 yet is written as
    // 950.50.
    expect(write(model)).toContain(`"balance":${json}`);
  });

  test.each(['[950]', '{"v":950}', 'true'])('%s fails the whole reply, naming the key', (json) => {
    expect(() => totals(json)).toThrow(/FeeData: "balance" must be a number or a text/);
  });

  test('an amount of a receipt or a group fails the same way; absent or null stays empty', () => {
    const reply = (record: string) =>
      FeeDetailsModel.fromJson(decodeJsonObject(`{"data":{"fee_card":[${record}],"fee_history":[]}}`));
    expect(() => reply('{"total_paid":[1]}')).toThrow(/FeeCard: "total_paid"/);
    expect(() =>
      FeeDetailsModel.fromJson(decodeJsonObject('{"data":{"fee_history":[{"payment_amount":false}]}}')),
    ).toThrow(/FeeHistory: "payment_amount"/);
    // total_fee is null and balance is missing; both read as undefined and are written as null.
    const card = reply('{"group_name":"Tuition","total_fee":null}').data!.feeCard![0];
    expect(card.totalFee).toBeUndefined();
    expect(write(card)).toBe('{"group_name":"Tuition","total_fee":null,"balance":null,"total_paid":null}');
  });
});

describe('absent parts stay absent', () => {
  test('a fee body without its records writes none of them', () => {
    const model = FeeDetailsModel.fromJson(decodeJsonObject('{"success":1,"message":"ok","data":{"fee_card":[]}}'));
    expect(model.data?.fee).toBeUndefined();
    expect(write(model)).toBe('{"success":1,"message":"ok","data":{"fee_card":[]}}');
  });

  // Plain fields and lists differ when absent: the missing van_no is written as null, but the list
  // of stops gets no key.
  test('a route without stops writes its other keys, absent ones as null', () => {
    const model = StoppageModel.fromJson(decodeJsonObject('{"data":{"id":4}}'));
    expect(write(model.data!)).toBe(
      '{"route_name":null,"van_no":null,"veh_registration_number":null,"dri_full_name":null,"dri_mobile":null,' +
        '"dri_helpline":null,"lat":null,"lng":null,"id":4,"gps_on_off":null,"created_at":null}',
    );
  });
});
