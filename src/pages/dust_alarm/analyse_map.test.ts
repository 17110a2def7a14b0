/*
 * Checks how source positions and vehicle tracks are read from coordinate arrays. Expected points
 * pass through the same conversion as the tested code, so the cases pin down the argument order
 * and the skipping of unusable entries, not the conversion's own figures.
 */
import { describe, expect, it } from 'vitest';
import { CoordinateUtils } from '../../common/utils/coordinate_utils';
import { sourcePoint, trackPoints } from './analyse_map';

const at = (lat: number, lng: number) => CoordinateUtils.baiduToAMapLatLng(lat, lng);

describe('source positions', () => {
  it.each([
    ['two numbers', [120.17, 30.25], at(30.25, 120.17)],
    ['one number', [120.17], null],
    ['three numbers', [120.17, 1, 30.25], null],
    ['a missing number', [120.17, null], null],
    ['nothing', null, null],
  ] as const)('%s', (_, coord, expected) => {
    expect(sourcePoint(coord as (number | null)[] | null)).toEqual(expected);
  });
});

describe('track points', () => {
  it('keeps the points in order, skipping those with a 0 or absent first or last number, and reads the last number as latitude', () => {
    // Just the second and the last entry survive; the 9 in the middle of the last is ignored.
    const points = trackPoints([[0, 30.6], [120.158, 30.241], [120.2, 0], 'x', [], [120.165, null], [120.171, 9, 30.249]]);
    expect(points).toEqual([at(30.241, 120.158), at(30.249, 120.171)]);
  });

  it.each([[null], [[]], [[[0, 0]]]])('has no point for %j', (coords) => {
    expect(trackPoints(coords)).toEqual([]);
  });
});
