/*
 * Holds the record registry against REGISTRY_ORDER and start-up's own list, then checks field
 * tables and the write and read of records. The cases of the last test are built from
 * registeredRecords while the tests are collected, so the records must be loaded before that, not
 * in a hook.
 */
import { describe, expect, it } from 'vitest';
import { declOf, declaredRecords, registeredRecords } from './base/json_convert_content';
import { expectRecordConforms } from './base/record_conformance';
import { REGISTRY_ORDER } from './base/registry_order';
import { startUpRecords } from './install';

describe('installed records', () => {
  it('every area record is registered, in registry order', () => {
    const positions = registeredRecords().map((d) => d.position!);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Positions count from 1, so the record at position 1 must bear the name at index 0.
    for (const d of registeredRecords()) expect(REGISTRY_ORDER[d.position! - 1]).toBe(d.name);
  });

  it('the areas together register every record of the registry order', () => {
    const registered = new Set(registeredRecords().map((d) => d.name));
    expect(REGISTRY_ORDER.filter((name) => !registered.has(name))).toEqual([]);
  });

  it('start-up registers the shared records', () => {
    expect(startUpRecords.map((cls) => declOf(cls)?.position ?? null).filter((p) => p === null)).toEqual([]);
  });

  // Tables are built on first use: each one, also of a record that converts itself, is well formed.
  it('every declared record has a well-formed field table', () => {
    const faults = declaredRecords().flatMap((d) => {
      try {
        void d.fields;
        return [];
      } catch (e) {
        return [`${d.name}: ${String(e)}`];
      }
    });
    // A null position marks a declared record outside the registry; without one here the table
    // check would miss that kind.
    expect(declaredRecords().filter((d) => d.position === null).length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  // Every record any area registers is written and read back equal.
  it.each(registeredRecords().map((d) => [d.name, d.cls] as const))('%s conforms', (_name, cls) => {
    expectRecordConforms(cls, { defaults: Object.fromEntries(Object.entries(new cls())) });
  });
});
