// Part 4 of the whole-screen routes (e2e/whole_screens.ts).
import { wholeScreens } from './whole_screens';

wholeScreens(4);
