import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoolKeyboard } from './cool_keyboard';
import { InputClient } from './input_client';
import { KeyboardCarNum } from './keyboard_car_num';
import { KeyboardCarNumWithSearch } from './keyboard_car_num_with_search';
import { KeyboardController } from './keyboard_controller';
import { KeyboardNumber } from './keyboard_number';
import { KeyboardPhone } from './keyboard_phone';
import { TextEditingValue, TextSelection } from './text_input';

let actions: string[];

function controller(text = ''): KeyboardController {
  const c = new KeyboardController(new InputClient(1, {} as InputClient['configuration']));
  c.value = new TextEditingValue(text, new TextSelection(text.length, text.length));
  return c;
}

function tap(...labels: string[]) {
  for (const label of labels) {
    const key = document.querySelector(`[data-key="${label}"]`);
    if (!key) throw new Error(`no key ${label}`);
    fireEvent.click(key);
  }
}

const page = (id: string) => screen.getByTestId(id).dataset.page;

beforeEach(() => {
  actions = [];
  vi.spyOn(CoolKeyboard, 'sendPerformAction').mockImplementation((a) => {
    actions.push(a);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('KeyboardCarNum', () => {
  it('opens on provinces when empty, turns to letters after a province and back when emptied', () => {
    const c = controller();
    render(<KeyboardCarNum controller={c} />);
    expect(page('KeyboardCarNum')).toBe('province');
    expect(screen.getByTestId('ck-plate-preview').textContent).toBe('请输入车牌号码');
    expect(screen.getByTestId('ck-plate-preview').style.color).toBe('rgb(153, 153, 153)');
    tap('京');
    expect(page('KeyboardCarNum')).toBe('abc');
    expect(screen.getByTestId('ck-plate-preview').textContent).toBe('京');
    expect(screen.getByTestId('ck-plate-preview').style.color).toBe('rgb(102, 102, 102)');
    tap('backspace');
    expect(c.text).toBe('');
    expect(page('KeyboardCarNum')).toBe('province');
  });

  it('opens on letters for a field with text; I and O insert nothing', () => {
    const c = controller('浙A');
    render(<KeyboardCarNum controller={c} />);
    expect(page('KeyboardCarNum')).toBe('abc');
    tap('I', 'O', '1');
    expect(c.text).toBe('浙A1');
  });

  it('"ABC" and "省份" turn the page until the text changes; "完成" sends done', () => {
    const c = controller();
    render(<KeyboardCarNum controller={c} />);
    tap('ABC');
    expect(page('KeyboardCarNum')).toBe('abc');
    tap('省份');
    expect(page('KeyboardCarNum')).toBe('province');
    tap('完成');
    expect(actions).toEqual(['TextInputAction.done']);
  });
});

describe('KeyboardCarNumWithSearch', () => {
  it('opens on letters even when empty; I and O insert', () => {
    const c = controller();
    render(<KeyboardCarNumWithSearch controller={c} />);
    expect(page('KeyboardCarNumWithSearch')).toBe('abc');
    tap('I', 'O');
    expect(c.text).toBe('IO');
  });

  it('"搜索" sends search and the round button done', () => {
    render(<KeyboardCarNumWithSearch controller={controller()} />);
    tap('搜索', 'hide');
    expect(actions).toEqual(['TextInputAction.search', 'TextInputAction.done']);
  });

  it('is back on letters when reopened after "省份"', () => {
    const first = render(<KeyboardCarNumWithSearch controller={controller()} />);
    tap('省份');
    expect(page('KeyboardCarNumWithSearch')).toBe('province');
    first.unmount();
    render(<KeyboardCarNumWithSearch controller={controller()} />);
    expect(page('KeyboardCarNumWithSearch')).toBe('abc');
  });
});

describe('KeyboardNumber and KeyboardPhone', () => {
  it('number: "." inserts a point each time, 0 on an empty field gives "0", "完成" sends done', () => {
    const c = controller();
    render(<KeyboardNumber controller={c} />);
    tap('0');
    expect(c.text).toBe('0');
    tap('.', '.');
    expect(c.text).toBe('0..');
    tap('完成');
    expect(actions).toEqual(['TextInputAction.done']);
  });

  it('phone: "+" goes in at the caret, also mid-text; the hide button sends done', () => {
    const c = controller('1234');
    c.value = c.value.copyWith({ selection: new TextSelection(2, 2) });
    render(<KeyboardPhone controller={c} />);
    tap('+');
    expect(c.text).toBe('12+34');
    tap('hide');
    expect(actions).toEqual(['TextInputAction.done']);
  });

  it.each([
    ['number', KeyboardNumber],
    ['phone', KeyboardPhone],
  ])('%s: backspace on an empty field changes nothing', (_name, Keyboard) => {
    const c = controller();
    render(<Keyboard controller={c} />);
    tap('backspace');
    expect(c.text).toBe('');
  });
});
