import { JsonDouble, JsonFormatError, JsonReader } from './json_reader';
import { custom, int, jsonRecord, list, one, str } from './json_record';

/**
 * An amount as the reply gives it: a text, or a number that keeps how it was written. Its text
 * form (`String`) is the text as it stands, 950 as "950", 950.0 as "950.0", 950.50 as "950.5".
 */
export type Amount = string | JsonDouble;

/** A number or a text; any other JSON type fails the whole reply. */
function readAmount(r: JsonReader, key: string, where: string): Amount | undefined {
  const v = r.raw(key);
  if (typeof v === 'string') return v;
  try {
    return r.num(key);
  } catch {
    throw new JsonFormatError(`${where}: "${key}" must be a number or a text or null`);
  }
}

const amount = custom(readAmount);

/** The payment link. */
export class Fee extends jsonRecord('FeeDetailsModel.Fee', {
  feeWebUrl: str('fee_web_url'),
}) {}

/** The totals. */
export class FeeData extends jsonRecord('FeeDetailsModel.FeeData', {
  totalFee: amount('total_fee'),
  balance: amount('balance'),
  totalPaid: amount('total_paid'),
}) {}

/** One fee group. */
export class FeeCard extends jsonRecord('FeeDetailsModel.FeeCard', {
  groupName: str('group_name'),
  totalFee: amount('total_fee'),
  balance: amount('balance'),
  totalPaid: amount('total_paid'),
}) {}

/** One receipt of a past payment. */
export class FeeHistory extends jsonRecord('FeeDetailsModel.FeeHistory', {
  receiptId: int('receipt_id'),
  paymentDate: str('payment_date'),
  paymentAmount: amount('payment_amount'),
  paymentMethod: str('payment_method'),
  url: str('url'),
}) {}

/** The fee body. */
export class Data extends jsonRecord('FeeDetailsModel.Data', {
  fee: one('fee', Fee),
  feeData: one('fee_data', FeeData),
  feeCard: list('fee_card', FeeCard),
  feeHistory: list('fee_history', FeeHistory),
}) {}

/** The "feedetail" reply. */
export class FeeDetailsModel extends jsonRecord('FeeDetailsModel', {
  success: int('success'),
  message: str('message'),
  data: one('data', Data),
}) {}
