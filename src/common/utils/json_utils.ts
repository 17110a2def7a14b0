// The module's usual way from JSON text or decoded values to a named kind:
// texts, text lists and untyped requests are served here, everything else by
// the record registry.
import { JsonConvert, JsonTypeError, loadRecordsOf, type JsonMap, type TypeRef } from '../../generated/json/base/json_convert_content';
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
  /**
   * The object a JSON text holds, a map as it is, an empty map for any other
   * value; null for a text that holds no JSON object (empty, not JSON, a list).
   * `exact`: integers beyond 2^53 as bigints (the record readers first try
   * without, and read again exactly when they meet a rounded one).
   */
  static mapOrNull(value: unknown, exact = true): JsonMap | null {
    if (typeof value === 'string') {
      let decoded: unknown;
      try {
        decoded = exact ? parseJson(value) : JSON.parse(value);
      } catch {
        return null;
      }
      return isMap(decoded) ? decoded : null;
    }
    if (value instanceof Map) throw new JsonTypeError('a map without text keys');
    if (isMap(value)) return value;
    return {};
  }

  /**
   * A text decoded as a JSON object, a map as it is, anything else an empty map.
   * Route arguments arrive as any text ("", a word, "[]"): such a text gives an
   * empty map rather than failing the page that reads it.
   */
  static getMap(value: unknown, exact = true): JsonMap {
    return JsonUtils.mapOrNull(value, exact) ?? {};
  }

  /** A text decoded as JSON (whatever it holds), a map or list as it is, anything else an empty map. */
  static getMap2(value: unknown, exact = true): unknown {
    if (typeof value === 'string') return exact ? parseJson(value) : (JSON.parse(value) as unknown);
    if (isMap(value) || Array.isArray(value)) return value;
    return {};
  }

  /**
   * Cached answers, picker results, host positions: a JSON object (text or map)
   * into T. A record type named before its area has loaded loads that area first.
   */
  static async getBean<T>(type: TypeRef<T> | undefined, value: unknown): Promise<T | null> {
    if (value === null || value === undefined) return null;
    const loading = loadRecordsOf(type);
    if (loading) await loading;
    // A host answer or cached text that holds no object fails here rather than
    // becoming an empty record (a position at 0, 0).
    const name = nameOf(type);
    return readWithExactIntegers((exact) => {
      const map = JsonUtils.mapOrNull(value, exact);
      if (map === null) throw new JsonTypeError('the JSON text does not hold an object');
      if (PASS_THROUGH.has(name)) return passThrough(name, value) as T;
      return JsonConvert.fromJsonAsT(type, map);
    });
  }

  /**
   * Route parameters, page results, stored values. A text that holds no JSON
   * object (a bare number or word, the empty text, a JSON list) gives a record
   * with its constructor defaults.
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
