// The module's usual way from JSON text or decoded values to a named kind:
// texts, text lists and untyped requests are served here, everything else by
// the record registry.
import { JsonConvert, JsonTypeError, type JsonMap, type TypeRef } from '../../generated/json/base/json_convert_content';
import { isMap } from '../../pemu_package/utils/values';
import { parseJson, readWithExactIntegers, stringifyJson } from '../../platform/exact_json';

const PASS_THROUGH = new Set(['String', 'List<String>', 'dynamic']);

function nameOf(type: TypeRef | undefined): string {
  return type?.name ?? 'dynamic';
}

function textList(value: unknown): string[] {
  if (!Array.isArray(value)) throw new JsonTypeError('a list of texts needs a list');
  return value.map((e) => {
    if (typeof e !== 'string') throw new JsonTypeError('a list of texts holds a value that is not a text');
    return e;
  });
}

/** The pass-through answer for "String", "dynamic" and "List<String>". */
function passThrough(name: string, value: unknown): unknown {
  return name === 'List<String>' ? textList(value) : value;
}

export class JsonUtils {
  /** A text decoded as a JSON object (`exact`: integers beyond 2^53 as bigints), a map as it is, anything else an empty map. */
  static getMap(value: unknown, exact = false): JsonMap {
    if (typeof value === 'string') {
      const decoded: unknown = exact ? parseJson(value) : JSON.parse(value);
      if (!isMap(decoded)) throw new JsonTypeError('the JSON text does not hold an object');
      return decoded;
    }
    if (value instanceof Map) throw new JsonTypeError('a map without text keys');
    if (isMap(value)) return value;
    return {};
  }

  /** A text decoded as JSON (whatever it holds), a map or list as it is, anything else an empty map. */
  static getMap2(value: unknown, exact = false): unknown {
    if (typeof value === 'string') return exact ? parseJson(value) : (JSON.parse(value) as unknown);
    if (isMap(value) || Array.isArray(value)) return value;
    return {};
  }

  /** Cached answers, picker results, host positions: a JSON object (text or map) into T. */
  static async getBean<T>(type: TypeRef<T> | undefined, value: unknown): Promise<T | null> {
    if (value === null || value === undefined) return null;
    const name = nameOf(type);
    const read = (exact: boolean) => {
      const map = JsonUtils.getMap(value, exact);
      if (PASS_THROUGH.has(name)) return passThrough(name, value) as T;
      return JsonConvert.fromJsonAsT(type, map);
    };
    return readWithExactIntegers(read);
  }

  /**
   * Route parameters, page results, stored values. A text without "{" or "["
   * (a bare number or word, or the empty text) gives a record with its
   * constructor defaults; a JSON array text fails.
   */
  static getBeanSync<T>(type: TypeRef<T> | undefined, value: unknown): T | null {
    if (value === null || value === undefined) return null;
    const name = nameOf(type);
    let v = value;
    if (v === '') v = '{}';
    if (typeof v === 'string' && name !== 'String' && !v.includes('{') && !v.includes('[')) v = '{}';
    const text = v;
    return readWithExactIntegers((exact) => {
      const map = JsonUtils.getMap(text, exact);
      if (PASS_THROUGH.has(name)) return passThrough(name, text) as T;
      return JsonConvert.fromJsonAsT(type, map);
    });
  }

  /** JSON text or lists held in fields: a JSON array becomes a list of records; text that is not JSON gives null. */
  static getBeanSyncList<T>(type: TypeRef<T> | undefined, value: unknown): T | null {
    if (value === null || value === undefined) return null;
    const name = nameOf(type);
    return readWithExactIntegers((exact) => {
      let decoded: unknown;
      try {
        decoded = JsonUtils.getMap2(value, exact);
      } catch {
        decoded = {};
      }
      if (isMap(decoded)) decoded = { ...decoded };
      if (PASS_THROUGH.has(name)) return passThrough(name, value) as T;
      return JsonConvert.fromJsonAsT(type, decoded);
    });
  }

  /** The standard JSON text of a value; records are written through their `toJson`. */
  static toJson(value: unknown): string {
    return stringifyJson(value) ?? 'null';
  }
}
