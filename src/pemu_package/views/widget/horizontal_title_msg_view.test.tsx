/*
 * Renders the label-and-value row, its editable variant and TitleMsgView into a test DOM and
 * checks texts, inline styles and taps by test id. The same value lookup serves both describe
 * blocks, because each view draws its text under the id title-msg-value. A test either changes the
 * props of one mounted row through rerender, or calls cleanup and renders a fresh one, since
 * getByTestId throws when two rows are in the document.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './base/keyboard/text_editing_controller';
import { HorizontalTitleMsgView } from './horizontal_title_msg_view';
import { HorizontalTitleMsgEditView } from './horizontal_title_msg_edit_view';
import { TitleMsgView } from './title_msg_view';
import { Visible } from './visible_view';

// Unmounts what a test rendered; rows left over from an earlier test would make the single-match
// lookups throw.
afterEach(cleanup);

/**
 * A function, so that the lookup happens after the render in question and never returns a node of
 * an unmounted row.
 */
const value = () => screen.getByTestId('title-msg-value');

describe('HorizontalTitleMsgView', () => {
  // An empty props object leaves msg undefined, so its default "" applies; null passes by that
  // default and is replaced by the kit's empty text.
  it.each([
    ['left out', {}, ''],
    ['passed as absent', { msg: null }, '无'],
    ['given', { msg: '浙A12345' }, '浙A12345'],
  ])('a value %s shows "%s"', (_, extra, shown) => {
    render(<HorizontalTitleMsgView title="车牌号" {...extra} />);
    expect(screen.getByTestId('title-msg-title').textContent).toBe('车牌号');
    expect(value().textContent).toBe(shown);
  });

  // The edit field takes the place of the value's text element, so that element must be missing
  // altogether and not merely hidden.
  it('an editable row shows its controller text, never msg', () => {
    const controller = new TextEditingController('张三');
    render(<HorizontalTitleMsgEditView title="司机" msg="不显示" msgEditable msgController={controller} />);
    expect(screen.queryByTestId('title-msg-value')).toBeNull();
    const input = screen.getByTestId('title-msg-edit').querySelector('input, textarea') as HTMLInputElement;
    expect(input.value).toBe('张三');
  });

  it('the right icon defaults to the 6 × 11 arrow and moves the value 8 to the left', () => {
    render(<HorizontalTitleMsgView title="区域" msg="西湖区" rightIcon />);
    const icon = screen.getByTestId('title-msg-right-icon');
    expect(icon.outerHTML).toContain('ic_arrow_right.png');
    expect(icon.style.width).toBe('6px');
    expect(icon.style.height).toBe('11px');
    // The shorthand reads top and bottom 0, left and right 8; without an arrow only the left 8
    // remains, written as four sides.
    expect(value().parentElement!.style.margin).toBe('0px 8px');
    cleanup();
    render(<HorizontalTitleMsgView title="区域" msg="西湖区" />);
    expect(value().parentElement!.style.margin).toBe('0px 0px 0px 8px');
  });

  it.each([
    [Visible.visible, true, true],
    [Visible.invisible, false, true],
    [Visible.gone, false, false],
  ])('leftIcon %s: icon shown %s, space after the title %s', (leftIcon, shown, spaced) => {
    render(<HorizontalTitleMsgView title="标题" leftIcon={leftIcon} />);
    const holder = screen.queryByTestId('title-msg-left-icon');
    if (leftIcon === Visible.gone) expect(holder).toBeNull();
    if (leftIcon === Visible.invisible) expect(holder).not.toBeNull();
    // An invisible icon is still in the markup, so its path is expected there too; only gone
    // leaves it out.
    expect(document.body.innerHTML.includes('ic_moren.png')).toBe(shown || leftIcon === Visible.invisible);
    const title = screen.getByTestId('title-msg-title');
    const box = title.parentElement!;
    expect(box.style.margin.includes('6px') || title.style.margin.includes('6px')).toBe(spaced);
  });

  it('lines: shown only when asked; the top line keeps its colour when a bottom colour is given', () => {
    const { rerender } = render(<HorizontalTitleMsgView title="a" />);
    expect(screen.queryByTestId('title-msg-top-line')).toBeNull();
    expect(screen.queryByTestId('title-msg-bottom-line')).toBeNull();
    rerender(<HorizontalTitleMsgView title="a" topLine bottomLine bottomLineColor={0xffff0000} />);
    const top = screen.getByTestId('title-msg-top-line').innerHTML;
    const bottom = screen.getByTestId('title-msg-bottom-line').innerHTML;
    // Colours are ARGB numbers, so 0xffff0000 is opaque red; the default line colour has 0xde =
    // 222 in each channel.
    expect(bottom).toContain('rgb(255, 0, 0)');
    expect(top).not.toContain('rgb(255, 0, 0)');
    expect(top).toContain('rgba(222, 222, 222');
  });

  it('taps: the row with onClick, the value with onMsgClick', () => {
    const onClick = vi.fn();
    const onMsgClick = vi.fn();
    render(<HorizontalTitleMsgView title="a" msg="b" onMsgClick={onMsgClick} />);
    fireEvent.click(value());
    expect(onMsgClick).toHaveBeenCalledTimes(1);
    cleanup();
    render(<HorizontalTitleMsgView title="a" msg="b" topLine onClick={onClick} />);
    // The line is part of the tap area, so this tap and the one on the title make two calls.
    fireEvent.click(screen.getByTestId('title-msg-top-line'));
    fireEvent.click(screen.getByTestId('title-msg-title'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('the subtitle shows only when given', () => {
    const { rerender } = render(<HorizontalTitleMsgView title="a" />);
    expect(screen.queryByTestId('title-msg-subtitle')).toBeNull();
    rerender(<HorizontalTitleMsgView title="a" subTitle="(必填)" />);
    expect(screen.getByTestId('title-msg-subtitle').textContent).toBe('(必填)');
  });
});

// Unlike the row above, this view shows nothing for null: both null and undefined end as an empty
// text.
describe('TitleMsgView', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['已完成', '已完成'],
  ])('msg %s shows "%s" at the right', (msg, shown) => {
    render(<TitleMsgView title="状态" msg={msg} />);
    expect(value().textContent).toBe(shown);
    expect(value().style.textAlign).toBe('right');
  });
});
