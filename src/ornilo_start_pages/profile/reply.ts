/**
 * Replies that are read in two steps: `status` first (an integer, or the reply is unreadable), and
 * the whole record only when it is 1. A refused reply therefore needs none of the record's other
 * keys; its `msg` is kept when it is text.
 */
import type { Reader } from '../../core/net/http';
import { RecordError } from '../../core/records/record';

export interface Gated<T> {
  status: number;
  msg: string | null;
  /** The record, read only when `status` is 1. */
  model: T | null;
}

export function statusFirst<T>(reader: Reader<T>): Reader<Gated<T>> {
  return {
    name: reader.name,
    fromJson(json) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new RecordError(reader.name, 'not an object');
      }
      const { status, msg } = json as { status?: unknown; msg?: unknown };
      if (typeof status !== 'number' || !Number.isInteger(status)) {
        throw new RecordError(reader.name, 'status: not an integer');
      }
      return {
        status,
        msg: typeof msg === 'string' ? msg : null,
        model: status === 1 ? reader.fromJson(json) : null,
      };
    },
  };
}

/** A reply read only for its `status` (an integer) and its `msg` (kept when it is text). */
export const anyStatus = statusFirst<null>({ name: 'StatusReply', fromJson: () => null });
