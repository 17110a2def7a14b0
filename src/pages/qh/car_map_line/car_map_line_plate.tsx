// The licence plate of the vehicle-route pages: its colour (a plate of
// exactly 8 characters is a new-energy plate, green; any other is yellow),
// the page tint that follows it, the plate badge of the title bar and the
// page that lies on the tint with the badge as its title.
import type { CSSProperties, ReactNode } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { usePageContext } from '../../../platform/page_container/page_context';

export const PLATE_GREEN = '#1BD694';
export const PLATE_YELLOW = '#FCC400';
const PLATE_BORDER = '#7A5630';

export interface PlateColors {
  /** The plate colour. */
  main: string;
  /** Its light tint, where the page gradient ends. */
  tint: string;
}

/** Whether the plate is a new-energy plate (exactly 8 UTF-16 units). */
export function isNewEnergyPlate(plate: string | null | undefined): boolean {
  return (plate ?? '').length === 8;
}

export function plateColors(plate: string | null | undefined): PlateColors {
  return isNewEnergyPlate(plate) ? { main: PLATE_GREEN, tint: '#CCF6ED' } : { main: PLATE_YELLOW, tint: '#FFF3DE' };
}

/** The page background: from the plate colour at the top-left corner to its tint. */
export function plateGradient(plate: string | null | undefined, tintAt = '100%'): CSSProperties {
  const { main, tint } = plateColors(plate);
  return { backgroundImage: `linear-gradient(to bottom right, ${main}, ${tint} ${tintAt})` };
}

/**
 * The plate badge (`_buildToolbarTitle`): nothing up to 6 characters; for 8
 * the first two on yellow and the rest on a green block; otherwise the whole
 * plate on yellow.
 */
export function _buildToolbarTitle(plate: string | null | undefined): ReactNode {
  const text = plate ?? '';
  if (text.length <= 6) return <span data-testid="plate-badge-none" />;
  const frame: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'stretch',
    background: PLATE_YELLOW,
    border: `2px solid ${PLATE_BORDER}`,
    borderRadius: 4,
    color: '#222222',
    fontWeight: 700,
    fontSize: 17,
    lineHeight: '26px',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
  };
  if (text.length === 8) {
    return (
      <span data-testid="plate-badge" data-kind="new-energy" style={frame}>
        <span style={{ padding: '0 4px 0 8px' }}>{text.slice(0, 2)}</span>
        <span data-testid="plate-badge-green" style={{ background: PLATE_GREEN, padding: '0 8px 0 6px' }}>
          {text.slice(2)}
        </span>
      </span>
    );
  }
  return (
    <span data-testid="plate-badge" data-kind="plain" style={{ ...frame, padding: '0 10px' }}>
      {text}
    </span>
  );
}

/** A page on the plate's tint, under a transparent title bar holding the plate badge; back closes it. */
export function PlatePage({ plate, tintAt, testId, body }: { plate: string | null | undefined; tintAt?: string; testId: string; body: ReactNode }) {
  const context = usePageContext();
  return (
    <div className="pemu-page cml-page" data-testid={testId} style={plateGradient(plate, tintAt)}>
      <ToolBar
        titleWidget={_buildToolbarTitle(plate)}
        iosBack
        elevation={0}
        darkStatusText
        appbarColor={0x00000000}
        backgroundColor={0x00000000}
        backClick={() => void IntentLumenUtils.finishHarbor(context)}
        body={body}
      />
    </div>
  );
}
