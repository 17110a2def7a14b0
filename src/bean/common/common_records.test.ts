/*
 * Checks how the shared records turn JSON into typed fields and back. Every class in the first
 * table goes through the common conformance check, and the later groups pin single rules: lenient
 * number parsing, strict kinds, key order, and nested lists. Most cases decode through
 * JsonConvert.fromJsonAsT, which needs a registry entry; NameValue and LocationData2 are also
 * filled directly with fromJson on a new instance, which needs none.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, JsonTypeError, listOf, typeOf } from '../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { CodeMessageData } from './code_data';
import { DropDownEntity } from './drop_down_entity';
import { IdNameValue } from './id_name_value';
import { ImageData } from './image_data';
import { KLatLng, KMarker, KPolygon, NewMapViewConfig } from './kmarker';
import { LocationData } from './location_data_entity';
import { LocationData2 } from './location_data_entity2';
import { NameValue } from './name_value';
import { PageData } from './page_data';

describe('shared records conform', () => {
  // Pairs a class with the values a new instance already holds. PageData is the one row with
  // defaults, so a field initializer added to another class must be entered here as well.
  it.each([
    [PageData, { page: 0, limit: 0, total: 0 }],
    [CodeMessageData, {}],
    [DropDownEntity, {}],
    [IdNameValue, {}],
    [LocationData, {}],
    [LocationData2, {}],
    [KMarker, {}],
    [KPolygon, {}],
    [KLatLng, {}],
    [NewMapViewConfig, {}],
    [NameValue, {}],
  ] as const)('%o', (cls, defaults) => {
    expectRecordConforms(cls, { defaults });
  });
});

describe('IdNameValue', () => {
  // The id '12' arrives as text and is parsed to 12, and subList entries become IdNameValue
  // objects of their own.
  it('reads a text id and nested children, and writes every key in table order', () => {
    const v = JsonConvert.fromJsonAsT(typeOf(IdNameValue), { id: '12', subList: [{ id: 3 }] })!;
    expect(v.id).toBe(12);
    expect(v.subList!.map((c) => c.id)).toEqual([3]);
    const out = v.toJson();
    // Pins the order of the field table in defineRecord, not that of the input, which held just id
    // and subList.
    expect(Object.keys(out)).toEqual(['index', 'id', 'name', 'subName', 'areaId', 'departmentId', 'value', 'selectedData', 'data', 'subList', 'checked']);
    // Unset nested records are written as null rather than dropped, so the key is present for the
    // reader.
    expect(out.data).toBeNull();
    expect(out.selectedData).toBeNull();
  });

  it('constructed with only a name is written with subList null', () => {
    expect(new IdNameValue({ name: 'A' }).toJson()).toMatchObject({ name: 'A', subList: null, id: null });
  });
});

describe('LocationData and LocationData2', () => {
  it('parses a text latitude; a time that is no number is empty', () => {
    // Lenient reading: '30.5' parses to 30.5, while 'soon' yields null instead of an error.
    const l = JsonConvert.fromJsonAsT(typeOf(LocationData), { latitude: '30.5', time: 'soon' })!;
    expect(l.latitude).toBe(30.5);
    expect(l.time).toBeNull();
  });

  it('LocationData2 text form', () => {
    const l = new LocationData2().fromJson({ latitude: 30.5, address: 'A' });
    expect(String(l)).toBe('LocationData{latitude: 30.5, longitude: null, altitude: null, address: A, name: null}');
  });
});

describe('CodeMessageData', () => {
  it('keeps untyped values as they came; text form', () => {
    // The dynamic code stays the number 0 and is not taken for empty, but ticketId is an integer
    // field, so '9' is parsed.
    const c = JsonConvert.fromJsonAsT(typeOf(CodeMessageData), { code: 0, success: true, ticketId: '9' })!;
    expect(c.code).toBe(0);
    expect(c.success).toBe(true);
    expect(c.ticketId).toBe(9);
    expect(String(c)).toBe('CodeData{code: 0}');
  });
});

describe('NameValue reads strictly and is not in the registry', () => {
  it('a number where a text is expected fails; a missing key is empty', () => {
    // Strict reading rejects both directions: the number 5 for a text field and the text '5' for
    // an integer field.
    expect(() => new NameValue().fromJson({ value: 5 })).toThrow(JsonTypeError);
    expect(() => new NameValue().fromJson({ id: '5' })).toThrow(JsonTypeError);
    expect(new NameValue().fromJson({ id: 1, name: 'n' }).uuid).toBeUndefined();
  });

  it('the registry finds no entry for it', () => {
    // A class without an entry gives null when decoded alone, but throws when it is the element
    // type of a list.
    expect(JsonConvert.fromJsonAsT(typeOf(NameValue), { id: 1 })).toBeNull();
    expect(() => JsonConvert.fromJsonAsT(listOf(typeOf(NameValue)), [{ id: 1 }])).toThrow('not found');
  });
});

describe('ImageData', () => {
  // The local file is absent from the field table, so it is skipped, while the unset url still
  // appears as null.
  it('writes path and url only', () => {
    const img = new ImageData();
    img.file = 'blob:1';
    img.path = '/p.jpg';
    expect(JSON.stringify(img)).toBe('{"path":"/p.jpg","url":null}');
  });
});

describe('map records', () => {
  it('KMarker zIndex from text, bad text and real; all six keys written', () => {
    const read = (z: unknown) => JsonConvert.fromJsonAsT(typeOf(KMarker), { zIndex: z, point: { lat: '30.1', lng: 120 } })!;
    expect(read('5').zIndex).toBe(5);
    expect(read('five').zIndex).toBeNull();
    // A real is cut to its integer part: 5.7 becomes 5, not 6.
    expect(read(5.7).zIndex).toBe(5);
    const out = read(1).toJson();
    expect(Object.keys(out)).toEqual(['src', 'wareList', 'point', 'title', 'data', 'zIndex']);
    expect(out.point).toEqual({ lat: 30.1, lng: 120 });
  });

  it('NewMapViewConfig, the last registry entry, decodes and requires booleans', () => {
    expect(JsonConvert.fromJsonAsT(typeOf(NewMapViewConfig), { showLocation: true })!.showLocation).toBe(true);
    // Booleans are not parsed from text, even in a record that reads numbers leniently.
    expect(() => JsonConvert.fromJsonAsT(typeOf(NewMapViewConfig), { showLocation: 'true' })).toThrow(JsonTypeError);
  });

  it('a list of KPolygon decodes its points as KLatLng', () => {
    const [p] = JsonConvert.fromJsonAsT(listOf(typeOf(KPolygon)), [{ points: [{ lat: 1, lng: 2 }] }])!;
    expect(p.points![0]).toBeInstanceOf(KLatLng);
  });
});
