// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UserConfigFnObject } from 'vite';
import config from '../../vite.config';

describe('the production build', () => {
  it('ships no build manifest (it names every file of the module)', () => {
    // Calls the config function for its settings alone; no build runs.
    const built = (config as UserConfigFnObject)({ command: 'build', mode: 'production', isSsrBuild: false, isPreview: false });
    // An unset option counts as off, Vite's default; `true` or a file name would fail here.
    expect(built.build?.manifest ?? false).toBe(false);
    expect(built.build?.ssrManifest ?? false).toBe(false);
  });
});
