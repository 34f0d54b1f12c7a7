/** The failure message of the card checkout: a JSON text holding an `error` object. */
import { type Rec, record, t } from '../../../core/records/record';

export const PaymentError = record('Error', {
  code: t.str,
  description: t.str,
  source: t.str,
  step: t.str,
  reason: t.str,
});

export const ErrorModel = record('ErrorModel', { error: t.obj(PaymentError) });
export type ErrorModel = Rec<typeof ErrorModel>;

/** The failure's description; "" when the message is not such an object. */
export function failureText(message: string): string {
  try {
    return ErrorModel.fromJson(JSON.parse(message)).error.description;
  } catch {
    return '';
  }
}
