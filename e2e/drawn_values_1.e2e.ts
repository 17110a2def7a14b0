// Part 1 of 2 of the drawn values' table (e2e/drawn_values.ts).
import { VALUE_PAGES, drawnValues } from './drawn_values';

const half = Math.ceil(VALUE_PAGES.length / 2);
drawnValues(VALUE_PAGES.slice(0 * half, 1 * half));
