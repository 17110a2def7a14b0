// "选择工地": the district's sites with a name filter and the help banner that
// leads to the customer-service QR code; a tap returns the site.
import type { ReactNode } from 'react';
import { settings } from '../../../config/settings';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { ModelStateView } from '../../../pemu_package/views/widget/view_state_view';
import { UserAuditSiteViewModel } from './user_audit_site_view_model';
import './user_audit.css';

/**
 * The filter field has no change callback, since the model listens to filterController directly.
 * Content is judged by shownSites and not by the loaded data, so a filter that matches nothing
 * gives 暂无数据 just as an empty district does. Row keys join id and position, which keeps them
 * distinct when ids are missing or repeated.
 */
function body(m: UserAuditSiteViewModel): ReactNode {
  return (
    <div className="pemu-page ua-site-page" data-testid="user-audit-site-page">
      <div className="pemu-line-clamp ua-site-banner pemu-pressable" onClick={() => void IntentLumenUtils.harborPush('userAuditQRCodePage')} data-testid="user-audit-site-banner">
        如需要选择的工地未在列表中，请联系运营人员新增工地电话：{settings.servicePhone}，或添加微信二维码联系客服 {'>'}
      </div>
      <div className="ua-site-search">
        <img src={assetUrl(source('icon_search'))} alt="" />
        <EditView controller={m.filterController} hintText="输入工地名称" hintTextColor={0xff999999} hintTextSize={12} textSize={12} keyboardType={null} data-testid="user-audit-site-filter" />
      </div>
      <div className="ua-site-list">
        <ModelStateView model={m} hasContent={m.shownSites.length > 0} emptyText="暂无数据">
          {m.shownSites.map((site, i) => (
            <div key={`${site.id ?? ''}-${i}`} className="pemu-line-clamp ua-site-row pemu-pressable" onClick={() => void m.clickableItem(site)} data-testid="user-audit-site-row">
              {site.name ?? ''}
            </div>
          ))}
        </ModelStateView>
      </div>
    </div>
  );
}

/**
 * The data is the area code pushed by select on the detail page; a missing one becomes an empty
 * string, so the model can rely on having a string. The code is fixed when the model is created
 * and used for its request. Tapping a row closes this page with the site, while the banner pushes
 * another page on top and leaves this one open.
 */
export function UserAuditSitePage({ data }: { data?: string | null }) {
  return <ViewModelPage<UserAuditSiteViewModel> title="选择工地" model={() => new UserAuditSiteViewModel(data ?? '')} appbarColor={0xffffffff} elevation={0} body={body} />;
}
