// "查看二维码": the customer-service QR code.
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import './user_audit.css';

/**
 * There is no model and no request: the code is a fixed image asset drawn at 220 by 220, so
 * changing it means replacing the asset.
 */
export function UserAuditQRCodePage() {
  const body = (
    <div className="ua-qr-page" data-testid="user-audit-qr-page">
      <img src={assetUrl(source('qh/user_audit/user_audit_qr_code'))} width={220} height={220} alt="客服二维码" />
    </div>
  );
  return <ToolBar title="查看二维码" iosBack appbarColor={0xffffffff} backgroundColor={0xffffffff} body={body} />;
}
