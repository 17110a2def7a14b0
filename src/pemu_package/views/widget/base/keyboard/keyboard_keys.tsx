// Parts shared by the four keyboards: a key, the icons, the hide button and
// the plate preview.

import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../../mvvm/base/change_notifier';
import { useListenable } from '../../../common/use_changes';
import './keyboards.css';
import type { KeyboardController } from './keyboard_controller';

export function KeyButton({
  label,
  flex = 1,
  className = '',
  onTap,
  children,
  style,
}: {
  label?: string;
  flex?: number;
  className?: string;
  onTap: () => void;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      role="button"
      className={`ck-key ${className}`}
      data-key={label}
      style={{ flex: `${flex} ${flex} 0`, ...style }}
      onClick={onTap}
    >
      {children ?? label}
    </div>
  );
}

export function KeyRow({ children, inset = 0, className = '' }: { children: ReactNode; inset?: number; className?: string }) {
  return (
    <div className={`ck-row ${className}`} style={inset ? { paddingLeft: inset, paddingRight: inset } : undefined}>
      {children}
    </div>
  );
}

const BACKSPACE_FILLED =
  'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z';
const BACKSPACE_OUTLINED =
  'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H7.07L2.4 12l4.66-7H22v14zm-11.59-2L14 13.41 17.59 17 19 15.59 15.41 12 19 8.41 17.59 7 14 10.59 10.41 7 9 8.41 12.59 12 9 15.59z';
const KEYBOARD_HIDE =
  'M20 3H4c-1.1 0-1.99.9-1.99 2L2 15c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-9 3h2v2h-2V6zm0 3h2v2h-2V9zM8 6h2v2H8V6zm0 3h2v2H8V9zm-1 2H5V9h2v2zm0-3H5V6h2v2zm9 7H8v-2h8v2zm0-4h-2V9h2v2zm0-3h-2V6h2v2zm3 3h-2V9h2v2zm0-3h-2V6h2v2zm-7 15l4-4H8l4 4z';

function Icon({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={path} fill={color} />
    </svg>
  );
}

export function BackspaceIcon({ outlined = false, size = 24, color = '#fff' }: { outlined?: boolean; size?: number; color?: string }) {
  return <Icon path={outlined ? BACKSPACE_OUTLINED : BACKSPACE_FILLED} size={size} color={color} />;
}

/** The small round white button that sends the done action. */
export function HideKeyboardButton({ onTap, style }: { onTap: () => void; style?: CSSProperties }) {
  return (
    <div role="button" aria-label="收起键盘" className="ck-hide-button" data-key="hide" style={style} onClick={onTap}>
      <Icon path={KEYBOARD_HIDE} size={20} color="#666666" />
    </div>
  );
}

/** The text typed so far, above the plate keys. */
export function PlatePreview({ text }: { text: string }) {
  const empty = text === '';
  return (
    <div className="ck-plate-preview" data-testid="ck-plate-preview" style={{ color: empty ? '#999999' : '#666666' }}>
      {empty ? '请输入车牌号码' : text}
    </div>
  );
}

/** The key rows of the plate keyboards. */
export const PROVINCE_ROWS = [
  ['京', '津', '渝', '沪', '冀', '晋', '辽', '吉', '黑', '苏'],
  ['浙', '皖', '闽', '赣', '鲁', '豫', '鄂', '湘', '粤', '琼'],
  ['川', '贵', '云', '陕', '甘', '青', '蒙', '桂', '宁', '新'],
];
export const PROVINCE_LAST_ROW = ['藏', '使', '领', '警', '学', '港', '澳'];
export const ABC_ROWS = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
];
export const ABC_LAST_ROW = ['Z', 'X', 'C', 'V', 'B', 'N', 'M'];

export interface PlateKeysProps {
  controller: KeyboardController;
  /** true: digits and letters; false: provinces. */
  abcPage: boolean;
  /** "ABC" (true) or "省份" (false) was tapped. */
  change: (abc: boolean) => void;
  /** Look of "ABC", "省份" and backspace. */
  fnClassName: string;
  fnStyle?: CSSProperties;
  backspaceIcon: ReactNode;
  /** Inset of the A to L row on both sides. */
  letterRowInset: number;
  /** Keys shown like the others that insert nothing. */
  noValueKeys?: readonly string[];
}

/** The four key rows of the plate keyboards. */
export function PlateKeys({ controller, abcPage, change, fnClassName, fnStyle, backspaceIcon, letterRowInset, noValueKeys = [] }: PlateKeysProps) {
  const buildButton = (label: string, flex = 1) => (
    <KeyButton key={label} label={label} flex={flex} onTap={() => !noValueKeys.includes(label) && controller.addText(label)} />
  );
  const rows = abcPage ? ABC_ROWS : PROVINCE_ROWS;
  const last = abcPage ? ABC_LAST_ROW : PROVINCE_LAST_ROW;
  const switchLabel = abcPage ? '省份' : 'ABC';
  return (
    <>
      {rows.map((row, i) => (
        <KeyRow key={i} inset={abcPage && i === 2 ? letterRowInset : 0}>
          {row.map((k) => buildButton(k))}
        </KeyRow>
      ))}
      <KeyRow>
        <KeyButton label={switchLabel} flex={3} className={fnClassName} style={fnStyle} onTap={() => change(!abcPage)} />
        {last.map((k) => buildButton(k, 2))}
        <KeyButton label="backspace" flex={3} className={fnClassName} style={fnStyle} onTap={() => controller.deleteOne()}>
          {backspaceIcon}
        </KeyButton>
      </KeyRow>
    </>
  );
}

/** The page switch shared by every view of one plate keyboard kind: true shows digits and letters. */
export class PageSwitch extends ChangeNotifier {
  constructor(public showABC: boolean) {
    super();
  }

  /** Turns the page; the views draw again. */
  set(abc: boolean): void {
    this.showABC = abc;
    this.notifyListeners();
  }
}

/**
 * What both plate keyboards do with their switch: redraw on every edit,
 * "ABC" and "省份" turn the page, and a view going away leaves the switch
 * on digits and letters.
 */
export function usePlateView(controller: KeyboardController, pages: PageSwitch): { change: (abc: boolean) => void } {
  useListenable(pages);
  useSyncExternalStore(controller.subscribe, () => controller.value);
  useEffect(
    () => () => {
      pages.showABC = true;
    },
    [pages],
  );
  return { change: (abc: boolean) => pages.set(abc) };
}
