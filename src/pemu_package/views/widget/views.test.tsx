/*
 * Checks the small views of the kit by rendering them and reading the resulting DOM: roles, inline
 * styles and data attributes. Where a rule sits in a plain function, such as source, chooseImage
 * or outlinedDecoration, the test calls it directly and compares the returned value. A view that
 * should not react is recognised by the missing button role, and callbacks are spies or push into
 * a list so that their arguments and order can be compared.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonView, outlinedDecoration } from './button_view';
import { CheckBoxView } from './check_box_view';
import { Clickable } from './clickable';
import { AddressImage, ImageView, chooseImage } from './image_view';
import { IncludeWidget } from './include_widget';
import { LineView } from './line_view';
import { RadioView } from './radio_view';
import { Scrollview } from './scrollview';
import { TextView } from './text_view';
import { Visible, VisibleView } from './visible_view';
import { ImageData } from './big_image/image_data';
import { NO_DATA_IMAGE, source } from '../common/source';
import { EdgeInsets } from '../common/view_types';

// Without this, elements of an earlier test would stay in the document and queries for a single
// button would find several.
afterEach(cleanup);

describe('source', () => {
  // A missing suffix gives png, and a suffix works with or without its leading dot: 'jpg' and
  // '.jpg' both end in x.jpg.
  it.each([
    ['qh/alarm/ic_alarm', undefined, 'assets/qh/alarm/ic_alarm.png'],
    ['x', 'jpg', 'assets/x.jpg'],
    ['x', '.jpg', 'assets/x.jpg'],
  ])('%s with suffix %s gives %s', (name, suffix, path) => {
    expect(source(name, suffix === undefined ? {} : { suffix })).toBe(path);
  });
});

describe('ImageView choice', () => {
  // These two addresses sit on either side of the length limit: 10 characters are too short to be
  // loaded, 11 are enough.
  const url10 = 'http://a.b';
  const url11 = 'http://a.bc';
  // The cases fix the order of choice: a usable url, then a non-empty src, then a file, and last
  // the default or no-data image. Empty strings count as absent, so url '' and src '' let the file
  // through. The javascript: address is longer than 10 characters and is still turned down, so
  // length alone does not decide.
  it.each([
    ['a 10-character url with nothing else', { url: url10 }, { kind: 'asset', path: NO_DATA_IMAGE }],
    ['an 11-character url', { url: url11 }, { kind: 'network', url: url11, placeholder: NO_DATA_IMAGE, cached: false }],
    ['an empty url and src with a file', { url: '', src: '', file: 'blob:x' }, { kind: 'file', file: 'blob:x' }],
    ['a src and a file', { src: 'assets/a.png', file: 'blob:x' }, { kind: 'asset', path: 'assets/a.png' }],
    ['a url that is not a web address', { url: 'javascript:alert(1)' }, { kind: 'asset', path: NO_DATA_IMAGE }],
    ['a given default image', { defaultImage: 'assets/d.png' }, { kind: 'asset', path: 'assets/d.png' }],
  ])('%s', (_name, props, choice) => {
    expect(chooseImage(props)).toEqual(choice);
  });

  it('shows the no-data asset for a 10-character url and loads an 11-character one', () => {
    const { rerender } = render(<ImageView url="http://a.b" testId="img" />);
    expect(screen.getByTestId('img').dataset.image).toBe('asset');
    expect(screen.getByTestId('img').dataset.src).toBe('/packages/pemu_package/assets/ic_no_data.png');
    rerender(<ImageView url="http://a.bc" testId="img" />);
    expect(screen.getByTestId('img').dataset.image).toBe('network');
    expect(screen.getByTestId('img').dataset.src).toBe('http://a.bc');
  });

  // The picture element holds an ordinary img, and the cached variant must not appear although a
  // colour was passed.
  it('draws a plain network image without tint even when a colour is given', () => {
    const { container } = render(<ImageView url="https://example.com/a.png" color={0xffff0000} />);
    const picture = container.querySelector('[data-image="picture"]') as HTMLElement;
    expect(picture.querySelector('img')).toBeTruthy();
    expect(container.querySelector('[data-image="cached"]')).toBeNull();
  });

  // The same view is rendered again with other callbacks: none gives the no-touch class, a long
  // press alone removes it without adding an overlay, and onClick brings the overlay.
  it('takes no touches without callbacks and shows the pressed overlay only with onClick', () => {
    const { container, rerender } = render(<ImageView src="assets/a.png" />);
    expect(container.querySelector('.pemu-no-touch')).toBeTruthy();
    const longClick = vi.fn();
    rerender(<ImageView src="assets/a.png" onLongClick={longClick} />);
    expect(container.querySelector('.pemu-no-touch')).toBeNull();
    expect(container.querySelector('.pemu-image-pressed')).toBeNull();
    const click = vi.fn();
    rerender(<ImageView src="assets/a.png" onClick={click} />);
    fireEvent.pointerDown(screen.getByRole('button'));
    expect(container.querySelector('.pemu-image-pressed')?.getAttribute('data-pressed')).toBe('true');
    fireEvent.pointerUp(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(click).toHaveBeenCalledOnce();
    // The overlay must still exist here and only lose its attribute: if it were gone, the optional
    // chain would give undefined, which toBeNull does not accept.
    expect(container.querySelector('.pemu-image-pressed')?.getAttribute('data-pressed')).toBeNull();
  });

  // The padded form is drawn without the clip element and the button, so the onClick passed here
  // has nothing to attach to.
  it('with imagePadding ignores radius, fill and taps', () => {
    const click = vi.fn();
    const { container } = render(<ImageView src="assets/a.png" imagePadding={EdgeInsets.all(4)} radius={8} bgColor={0xffff0000} onClick={click} />);
    expect(container.querySelector('.pemu-image-clip')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AddressImage', () => {
  // source gives this path without the leading slash; the img is expected to load it from the
  // root.
  const NO_PIC = '/assets/ic_no_pic.png';
  it.each([
    // address, placeholder, what the img loads
    ['', undefined, '/packages/pemu_package/assets/ic_no_data.png'],
    [null, source('ic_no_pic'), NO_PIC],
    [undefined, source('ic_no_pic'), NO_PIC],
    ['http://files/a.jpg', source('ic_no_pic'), 'http://files/a.jpg'],
  ])('the address %j draws %s', (src, placeholder, shown) => {
    // The spy must be in place before the render, since React would report an empty src while
    // rendering.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AddressImage src={src} placeholder={placeholder} data-testid="img" />);
    expect(screen.getByTestId('img').getAttribute('src')).toBe(shown);
    // React warns of src="" with console.error
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // The error events are fired by hand. The first swaps the address for the placeholder, the
  // second leaves it as it is, and onError hears both, hence the count of 2.
  it('a photo that cannot be loaded shows the placeholder once, and the page still hears of it', () => {
    const onError = vi.fn();
    render(<AddressImage src="http://files/gone.jpg" placeholder={source('ic_no_pic')} onError={onError} data-testid="img" />);
    const img = screen.getByTestId('img') as HTMLImageElement;
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(NO_PIC);
    // the placeholder failing too does not loop
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(NO_PIC);
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe('Clickable', () => {
  // Any of the four touch callbacks makes the view a button. onHighlightChanged only listens to
  // presses, so alone it does not.
  it.each([
    ['onTap', { onTap: () => {} }, true],
    ['onLongPress', { onLongPress: () => {} }, true],
    ['onTapDown', { onTapDown: () => {} }, true],
    ['onTapCancel', { onTapCancel: () => {} }, true],
    ['only onHighlightChanged', { onHighlightChanged: () => {} }, false],
    ['nothing', {}, false],
  ])('with %s is tappable: %s', (_n, props, tappable) => {
    render(<Clickable {...props}>x</Clickable>);
    expect(screen.queryByRole('button') !== null).toBe(tappable);
  });

  // selected is true in both renders; the second drops selectColor, so the fill falls back from
  // green to the red bgColor.
  it('uses selectColor when selected and bgColor when no selectColor is given', () => {
    const { container, rerender } = render(<Clickable onTap={() => {}} selected selectColor={0xff00ff00} bgColor={0xffff0000}>x</Clickable>);
    expect((container.querySelector('.pemu-shadow-view') as HTMLElement).style.backgroundColor).toBe('rgb(0, 255, 0)');
    rerender(<Clickable onTap={() => {}} selected bgColor={0xffff0000}>x</Clickable>);
    expect((container.querySelector('.pemu-shadow-view') as HTMLElement).style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('tells the highlight on and off, and a long press replaces the tap', () => {
    // Fake timers must be installed before the press starts, or the long-press timer would run on
    // the real clock.
    vi.useFakeTimers();
    try {
      const events: string[] = [];
      render(
        <Clickable onTap={() => events.push('tap')} onLongPress={() => events.push('long')} onHighlightChanged={(on) => events.push(`hl:${on}`)}>
          x
        </Clickable>,
      );
      const button = screen.getByRole('button');
      fireEvent.pointerDown(button);
      fireEvent.pointerUp(button);
      fireEvent.click(button);
      fireEvent.pointerDown(button);
      // 600 ms is enough for the press to count as long. The click fired after it must add no
      // second 'tap'.
      vi.advanceTimersByTime(600);
      fireEvent.pointerUp(button);
      fireEvent.click(button);
      // The highlight goes off before either action is told, for the short press as well as for
      // the long one.
      expect(events).toEqual(['hl:true', 'hl:false', 'tap', 'hl:true', 'hl:false', 'long']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('TextView', () => {
  it('shows the empty text when absent', () => {
    const { container } = render(<TextView />);
    expect(container.textContent).toBe('');
  });

  // borderColor is among the props that call for a box, but only border true draws a line. Its
  // width then defaults to 1, and its colour falls back from borderColor to the text colour.
  it('with only borderColor has a box but no border; border true without borderColor uses the text colour', () => {
    const { container, rerender } = render(<TextView text="a" borderColor={0xffff0000} />);
    // A function rather than a stored element, so that it reads the current first child after the
    // rerender.
    const box = () => container.firstElementChild as HTMLElement;
    expect(box().tagName).toBe('DIV');
    expect(box().style.border).toBe('');
    rerender(<TextView text="a" border color={0xff00ff00} />);
    expect(box().style.border).toBe('1px solid rgb(0, 255, 0)');
  });

  // The outer element carries the 7px, and the box inside the button must have none, or the margin
  // would count twice and part of it would react to taps.
  it('puts the margin outside the tap area when tappable', () => {
    const onTap = vi.fn();
    const { container } = render(<TextView text="a" onTap={onTap} margin={EdgeInsets.all(7)} bgColor={0xffffffff} />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.margin).toBe('7px');
    const inner = screen.getByRole('button').firstElementChild as HTMLElement;
    expect(inner.style.margin).toBe('');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('ButtonView', () => {
  // Without a handler there is no button role at all, while the text is still drawn.
  it('is disabled without onPressed', () => {
    render(<ButtonView text="提交" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  // One given gradient colour is enough: the missing end becomes 0xff2b7ffb and the outline is
  // dropped despite borderColor. Without a gradient colour the outline is 1 wide. The radius is 3
  // in both.
  it('the outlined form with a gradient end has no outline', () => {
    expect(outlinedDecoration({ borderColor: 0xffff0000, bgStartColor: 0xff000001 })).toEqual({ borderRadius: 3, gradient: { colors: [0xff000001, 0xff2b7ffb] } });
    expect(outlinedDecoration({ borderColor: 0xffff0000 })).toEqual({ borderRadius: 3, border: { width: 1, color: 0xffff0000 } });
  });

  it('calls onPressed on a tap', () => {
    const onPressed = vi.fn();
    render(<ButtonView onPressed={onPressed} text="确认" borderColor={0xff2b7ffb} padding={EdgeInsets.all(9)} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
    // The padding is not set on the button element itself.
    expect(screen.getByRole('button').style.padding).toBe('');
  });
});

describe('small views', () => {
  // gone leaves the child out of the document, while invisible still renders it inside a hiding
  // wrapper; visible adds no such wrapper.
  it('VisibleView gone removes the child; invisible keeps it hidden', () => {
    const { container, rerender } = render(<VisibleView visible={Visible.gone}><b>x</b></VisibleView>);
    expect(container.textContent).toBe('');
    rerender(<VisibleView visible={Visible.invisible}><b>x</b></VisibleView>);
    expect(container.querySelector('.pemu-invisible b')).toBeTruthy();
    rerender(<VisibleView visible={Visible.visible}><b>x</b></VisibleView>);
    expect(container.querySelector('.pemu-invisible')).toBeNull();
    expect(Visible.values).toEqual(['Visible.visible', 'Visible.invisible', 'Visible.gone']);
  });

  // The alpha byte 0x88 is 136, and 136 / 255 gives 0.533; 0xDE is 222. The empty width means that
  // no inline width is set.
  it('LineView defaults to a full-width line 0.5 high in 0x88DEDEDE', () => {
    render(<LineView testId="line" />);
    const line = screen.getByTestId('line');
    expect(line.style.height).toBe('0.5px');
    expect(line.style.width).toBe('');
    expect(line.style.backgroundColor).toBe('rgba(222, 222, 222, 0.533)');
  });

  // This default differs from LineView's own 0.5.
  it('IncludeWidget.line is 1 high without height', () => {
    const { container } = render(IncludeWidget.line(0xff000000));
    expect((container.firstElementChild as HTMLElement).style.height).toBe('1px');
  });

  // An absent value reads as unchecked, so the tap on the row asks for true.
  it('CheckBoxView without value shows an empty mark and a row tap tells true', () => {
    const onChanged = vi.fn();
    render(<CheckBoxView name="同意" onChanged={onChanged} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // value is true here, so the missing button comes from the absent onChanged and not from the
  // state.
  it('CheckBoxView without onChanged does not react', () => {
    render(<CheckBoxView value name="x" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The mark is on because value equals groupValue. A tap on the chosen one still tells its value,
  // 2.
  it('RadioView tells its value and marks itself against groupValue', () => {
    const onChanged = vi.fn();
    render(<RadioView value={2} groupValue={2} name="是" onChanged={onChanged} />);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  // The header becomes a list item of its own, so three children give four items.
  it('Scrollview lists the header first', () => {
    render(<Scrollview header={<i>h</i>}>{[<i key="a">a</i>, <i key="b">b</i>, <i key="c">c</i>]}</Scrollview>);
    expect(screen.getAllByRole('listitem').map((e) => e.textContent)).toEqual(['h', 'a', 'b', 'c']);
  });

  // file is set but must not appear in the output; the other three fields keep their names.
  it('the kit ImageData writes path, url and name but not the file', () => {
    expect(new ImageData({ file: 'blob:x', path: '/p', name: 'n', url: 'http://u' }).toJson()).toEqual({ path: '/p', url: 'http://u', name: 'n' });
  });
});
