// The host channel's standard encoding: null, booleans, numbers, texts,
// lists and maps with text keys. Anything else cannot cross the bridge. An
// integer beyond 2^53 crosses as its bigint, written with its digits.
import { isMap } from '../values';

export type ChannelValue = null | boolean | number | bigint | string | ChannelValue[] | { [key: string]: ChannelValue };

/** A copy of the value in the channel encoding; throws for what the encoding cannot carry. */
export function encodeChannelValue(value: unknown, path = 'value'): ChannelValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  if (Array.isArray(value)) return value.map((v, i) => encodeChannelValue(v, `${path}[${i}]`));
  if (isMap(value)) {
    const out: { [key: string]: ChannelValue } = {};
    for (const [k, v] of Object.entries(value)) out[k] = encodeChannelValue(v, `${path}.${k}`);
    return out;
  }
  throw new TypeError(`Invalid argument: ${path} cannot be sent over the host channel`);
}
