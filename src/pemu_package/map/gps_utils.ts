// Baidu (BD-09) → Gaode/national (GCJ-02) datum shift, the published inverse
// of Baidu's offset. No China box applies to it.

/** π · 3000 / 180, the angle factor of Baidu's shift. */
export const BD09_X = 52.35987755982988;
const BD09_LNG_OFFSET = 0.0065;
const BD09_LAT_OFFSET = 0.006;
const BD09_RADIUS_CORRECTION = 0.00002;
const BD09_ANGLE_CORRECTION = 0.000003;

/** [GCJ-02 latitude, GCJ-02 longitude] of a BD-09 position. */
export function bd09ToGcj02(latitude: number, longitude: number): [number, number] {
  const x = longitude - BD09_LNG_OFFSET;
  const y = latitude - BD09_LAT_OFFSET;
  const z = Math.sqrt(x * x + y * y) - BD09_RADIUS_CORRECTION * Math.sin(y * BD09_X);
  const theta = Math.atan2(y, x) - BD09_ANGLE_CORRECTION * Math.cos(x * BD09_X);
  return [z * Math.sin(theta), z * Math.cos(theta)];
}

export class GpsUtils {
  /** Latitude first, then longitude, both GCJ-02. */
  static bd09_To_Gcj02(latitude: number, longitude: number): number[] {
    return bd09ToGcj02(latitude, longitude);
  }
}
