// Pages whose action needs a permission id check it themselves, since a
// route name can open them for anyone: without the id the page is not built
// (so it asks nothing of the back end) and "无权限" stands in its place.
import { useEffect, useState, type ReactNode } from 'react';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import { AuthUtils } from '../utils/auth_utils';
import { PemuColors } from '../../pemu_package/theme/theme';

export const NO_PERMISSION_TEXT = '无权限';

/** The body shown to a user without the page's permission. */
export function NoPermissionView() {
  return (
    <div data-testid="no-permission" style={{ paddingTop: 120, textAlign: 'center', fontSize: 15, color: PemuColors.textHint }}>
      {NO_PERMISSION_TEXT}
    </div>
  );
}

export interface PermissionGateProps {
  /** The permission id the page needs. */
  id: number;
  /** The title of the bar above "无权限"; its back closes the page. */
  title: string;
  children: ReactNode;
}

export function PermissionGate({ id, title, children }: PermissionGateProps) {
  // Unknown until the permission set is filled: a page opened at start-up must not be refused early.
  const [allowed, setAllowed] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void AuthUtils.share.loaded().then(() => {
      if (live) setAllowed(AuthUtils.hasAuth(id));
    });
    return () => {
      live = false;
    };
  }, [id]);
  if (allowed === null) return null;
  if (allowed) return children;
  return <ToolBar title={title} body={<NoPermissionView />} />;
}
