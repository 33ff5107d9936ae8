import { JsonDouble, JsonFormatError, JsonReader, type JsonObject } from './json_reader';
import { int, jsonRecord, list, one, str } from './json_record';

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

const amountJson = (amount: Amount | undefined) => amount ?? null;

/** The payment link. */
export class Fee extends jsonRecord('FeeDetailsModel.Fee', {
  feeWebUrl: str('fee_web_url'),
}) {}

/** The totals. */
export class FeeData {
  totalFee?: Amount;
  balance?: Amount;
  totalPaid?: Amount;

  constructor(init: Partial<FeeData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FeeData {
    const where = 'FeeDetailsModel.FeeData';
    const r = new JsonReader(json, where);
    return new FeeData({
      totalFee: readAmount(r, 'total_fee', where),
      balance: readAmount(r, 'balance', where),
      totalPaid: readAmount(r, 'total_paid', where),
    });
  }

  toJson() {
    return {
      total_fee: amountJson(this.totalFee),
      balance: amountJson(this.balance),
      total_paid: amountJson(this.totalPaid),
    };
  }
}

/** One fee group. */
export class FeeCard {
  groupName?: string;
  totalFee?: Amount;
  balance?: Amount;
  totalPaid?: Amount;

  constructor(init: Partial<FeeCard> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FeeCard {
    const where = 'FeeDetailsModel.FeeCard';
    const r = new JsonReader(json, where);
    return new FeeCard({
      groupName: r.str('group_name'),
      totalFee: readAmount(r, 'total_fee', where),
      balance: readAmount(r, 'balance', where),
      totalPaid: readAmount(r, 'total_paid', where),
    });
  }

  toJson() {
    return {
      group_name: this.groupName ?? null,
      total_fee: amountJson(this.totalFee),
      balance: amountJson(this.balance),
      total_paid: amountJson(this.totalPaid),
    };
  }
}

/** One receipt of a past payment. */
export class FeeHistory {
  receiptId?: number;
  paymentDate?: string;
  paymentAmount?: Amount;
  paymentMethod?: string;
  url?: string;

  constructor(init: Partial<FeeHistory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FeeHistory {
    const where = 'FeeDetailsModel.FeeHistory';
    const r = new JsonReader(json, where);
    return new FeeHistory({
      receiptId: r.int('receipt_id'),
      paymentDate: r.str('payment_date'),
      paymentAmount: readAmount(r, 'payment_amount', where),
      paymentMethod: r.str('payment_method'),
      url: r.str('url'),
    });
  }

  toJson() {
    return {
      receipt_id: this.receiptId ?? null,
      payment_date: this.paymentDate ?? null,
      payment_amount: amountJson(this.paymentAmount),
      payment_method: this.paymentMethod ?? null,
      url: this.url ?? null,
    };
  }
}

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
