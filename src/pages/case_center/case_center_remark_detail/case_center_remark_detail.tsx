// One long text of a case under its title ("caseCenterRemarkDetail").
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import '../case_center_pages.css';

/**
 * Draws a title bar over one scrolling block of text. Both props default to an empty string, and
 * the bar gets no back handler from here.
 */
export function CaseCenterRemarkDetail({ title = '', des = '' }: { title?: string; des?: string }) {
  return (
    <ToolBar
      title={title}
      iosBack
      backgroundColor={0xfff7f9fb}
      body={
        <div className="pemu-scroll-page cc-page-scroll">
          <div className="cc-remark" data-testid="cc-remark">
            {des}
          </div>
        </div>
      }
    />
  );
}
