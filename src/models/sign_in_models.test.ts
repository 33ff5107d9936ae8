/*
 * Runs the sign-in and choice replies through one decode, read, write and encode trip, comparing
 * text rather than objects so that key order counts too. The table pairs each model with a reply
 * in the model's own key order.
 */
import { decodeJsonObject, encodeJson, type JsonObject } from './json_reader';
import { OtpAuthModel } from './otp_auth_model';
import { SchoolModel } from './school_model';
import { SchoolWiseStudentModel } from './school_wise_student_model';

type Reader = { fromJson(json: JsonObject): { toJson(): object } };
const roundTrip = (model: Reader, text: string) =>
  encodeJson(model.fromJson(decodeJsonObject(text)).toJson() as Parameters<typeof encodeJson>[0]);

describe.each<[string, Reader, string]>([
  [
    'OtpAuthModel',
    OtpAuthModel,
    '{"success":1,"message":"sent","access_token":"t","data":[{"otp_code":1234,"mobile":"9876543210"}]}',
  ],
  [
    'SchoolModel',
    SchoolModel,
    '{"success":1,"message":"ok","data":[{"school_id":101,"school_name":"G","school_website":null,"state_name":"S","city_name":"C","school_profile_image":"u","total_students":3}]}',
  ],
  ['SchoolWiseStudentModel', SchoolWiseStudentModel, '{"success":0,"message":"none","data":[]}'],
])('%s', (_name, model, full) => {
  test('writes back what it read, in the same key order', () => {
    expect(roundTrip(model, full)).toBe(full);
  });

  test('an absent or null "data" stays unset and is left out; absent plain values are written as null', () => {
    expect(roundTrip(model, '{"data":null}')).not.toContain('data');
    // The pattern is open at the end because models differ after "message": OtpAuthModel goes on
    // with "access_token":null, while the two list replies close there.
    expect(roundTrip(model, '{}')).toMatch(/^\{"success":null,"message":null/);
  });

  test('a record that is not an object fails with the key named', () => {
    expect(() => model.fromJson(decodeJsonObject('{"data":[1]}'))).toThrow(/"data"\[0\] must be an object/);
  });
});
