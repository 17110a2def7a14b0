/*
 * Holds the stylesheet and its mirror in code together by reading theme.css as text and comparing
 * its custom properties with `PemuColors`. It also checks how role names turn into property names,
 * and that the shared layout classes exist.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PemuColors, colorProperty, colorVar, type PemuColorRole } from './theme';

const CSS = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');
/**
 * Finds only declarations that begin their line, with names of lower-case letters and hyphens; the
 * value runs up to the semicolon.
 */
const defined = [...CSS.matchAll(/^\s*(--pemu-[a-z-]+):\s*([^;]+);/gm)].map(([, name, value]) => [name, value.trim()] as const);

describe('the colour roles', () => {
  it('the stylesheet defines every role once, with the value its mirror gives code', () => {
    const roles = Object.entries(PemuColors).map(([role, value]) => [colorProperty(role as PemuColorRole), value] as const);
    // Arrays compare in order, so a new role must stand at the same place in both files, with its
    // value in the same letter case.
    expect(defined).toEqual(roles);
    expect(new Set(defined.map(([name]) => name)).size).toBe(defined.length);
  });

  it.each([
    ['primary', '--pemu-primary', 'var(--pemu-primary)'],
    ['textSecondary', '--pemu-text-secondary', 'var(--pemu-text-secondary)'],
    ['backgroundMuted', '--pemu-background-muted', 'var(--pemu-background-muted)'],
  ] as const)('%s is %s in the stylesheet', (role, property, value) => {
    expect(colorProperty(role)).toBe(property);
    expect(colorVar(role)).toBe(value);
  });

  it('the values are those the pages were drawn with', () => {
    expect([PemuColors.primary, PemuColors.primarySubmit, PemuColors.text, PemuColors.background]).toEqual(['#1E6FF4', '#2B7FFB', '#333333', '#F7F9FB']);
  });

  it('the shared layout classes are defined', () => {
    // The class must open a line and be followed by one space and the brace; a grouped selector
    // would not match.
    for (const name of ['pemu-page', 'pemu-scroll-body', 'pemu-scroll-page', 'pemu-line-clamp', 'pemu-ellipsis', 'pemu-fill-width', 'pemu-fill-height', 'pemu-bottom-bar']) expect(CSS).toMatch(new RegExp(`^\\.${name} \\{`, 'm'));
  });
});
