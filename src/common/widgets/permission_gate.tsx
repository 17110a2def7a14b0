// Every screen is a fresh start of the module and the permission set fills
// only when the host's user record arrives: a page that reads the permissions
// while it is set up is built after that, with the page's loading look meanwhile.
// Pages whose action needs a permission id check it themselves, since a
// route name can open them for anyone: without the id the page is not built
// (so it asks nothing of the back end) and "无权限" stands in its place.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import { AuthUtils } from '../utils/auth_utils';
import { PemuColors } from '../../pemu_package/theme/theme';
import { PageLoading } from '../../platform/page_container/page_loading';

/** Whether the permission set has been filled since start; redraws once it is. */
export function usePermissionsFilled(): boolean {
  const [filled, setFilled] = useState(() => AuthUtils.share.filled);
  useEffect(() => {
    if (filled) return;
    let live = true;
    void AuthUtils.share.loaded().then(() => {
      if (live) setFilled(true);
    });
    return () => {
      live = false;
    };
  }, [filled]);
  return filled;
}

/**
 * Builds `children` once the permission set is filled (at once when it already is); the loading look until then.
 * A view drawn by a function (a page state's) passes the function, so it reads the permissions only then.
 */
export function AfterPermissions({ children }: { children: ReactNode | (() => ReactNode) }) {
  if (!usePermissionsFilled()) return <PageLoading />;
  return typeof children === 'function' ? children() : children;
}

/**
 * Draws `children` at once, and again once the permission set is filled: for a
 * view that reads the permissions on each draw, so its first content does not
 * wait for the host's user record.
 */
export function WithPermissions({ children }: { children: () => ReactNode }) {
  usePermissionsFilled();
  return children();
}

/** The page built by `AfterPermissions`: for a page that reads the permissions while it is set up. */
export function afterPermissions<P extends object>(Page: ComponentType<P>): (props: P) => ReactNode {
  return (props: P) => (
    <AfterPermissions>
      <Page {...props} />
    </AfterPermissions>
  );
}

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

export function PermissionGate(props: PermissionGateProps) {
  return (
    <AfterPermissions>
      <Gate {...props} />
    </AfterPermissions>
  );
}

function Gate({ id, title, children }: PermissionGateProps) {
  // Read once: a later reload of the permissions does not close a page the user is working in.
  const [allowed] = useState(() => AuthUtils.hasAuth(id));
  if (allowed) return children;
  return <ToolBar title={title} body={<NoPermissionView />} />;
}
