// Start-up registers the kit's four keyboards, in this order, with their
// heights; a layout's code loads when a keyboard is first shown (the panel
// grows from 0 meanwhile).

import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '../../../../../platform/lazy_component';
import { CKTextInputType } from './ck_text_input_type';
import { CoolKeyboard, type KeyboardBuildContext } from './cool_keyboard';
import type { KeyboardController } from './keyboard_controller';
import { KEYBOARD_HEIGHTS } from './keyboard_heights';
import { MockBinding } from './mock_binding';

type LayoutName = 'KeyboardPhone' | 'KeyboardNumber' | 'KeyboardCarNum' | 'KeyboardCarNumWithSearch';
type LayoutProps = { controller: KeyboardController; bottomInset?: number };

const loadLayouts = () => import('./keyboard_layouts');
const layouts = new Map<LayoutName, LazyComponent<LayoutProps>>();

function layout(name: LayoutName): LazyComponent<LayoutProps> {
  let component = layouts.get(name);
  if (!component) {
    component = lazyComponent<LayoutProps, LayoutName>(name, loadLayouts, { failed: 'log' });
    layouts.set(name, component);
  }
  return component;
}

function register(type: CKTextInputType, name: LayoutName, heightFor: (context: KeyboardBuildContext) => number): void {
  CoolKeyboard.addKeyboard(type, {
    builder: (context, controller) => {
      const Layout = layout(name);
      return <Layout controller={controller} bottomInset={context.bottomInset} />;
    },
    heightFor,
  });
}

/** Loads every layout now (unit tests, so a test's first keyboard draws as at once as later ones). */
export function preloadKeyboardLayouts(): Promise<unknown> {
  const names: LayoutName[] = ['KeyboardPhone', 'KeyboardNumber', 'KeyboardCarNum', 'KeyboardCarNumWithSearch'];
  return Promise.all(names.map((name) => layout(name).preload()));
}

/** Puts the keyboard binding in place (unless start-up made its own) and registers the keyboards. */
export function registerKeyboards(): void {
  MockBinding.ensureInitialized();
  register(CKTextInputType.phoneKeyboard, 'KeyboardPhone', () => KEYBOARD_HEIGHTS.phone);
  register(CKTextInputType.numberKeyboard, 'KeyboardNumber', (context) => KEYBOARD_HEIGHTS.number + context.bottomInset);
  register(CKTextInputType.carNumKeyboard, 'KeyboardCarNum', (context) => KEYBOARD_HEIGHTS.carNum + context.bottomInset);
  register(CKTextInputType.carNumKeyboardWithSearch, 'KeyboardCarNumWithSearch', () => KEYBOARD_HEIGHTS.carNumWithSearch);
}
