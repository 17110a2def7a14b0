import { describe, expect, it } from 'vitest';
import { recordAreas } from './install';
import { registeredRecords } from './base/json_convert_content';
import { expectRecordConforms } from './base/record_conformance';
import { REGISTRY_ORDER } from './base/registry_order';

describe('installed records', () => {
  it('every area record is registered, in registry order', () => {
    const positions = registeredRecords().map((d) => d.position!);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(registeredRecords().length).toBeGreaterThanOrEqual(recordAreas.flat().length);
    for (const d of registeredRecords()) expect(REGISTRY_ORDER[d.position! - 1]).toBe(d.name);
  });

  // Every record any area registers is written and read back equal.
  it.each(registeredRecords().map((d) => [d.name, d.cls] as const))('%s conforms', (_name, cls) => {
    expectRecordConforms(cls, { defaults: Object.fromEntries(Object.entries(new cls())) });
  });
});
