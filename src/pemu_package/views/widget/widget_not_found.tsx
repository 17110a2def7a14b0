import { ToolBar } from './tool_bar';
import './widget.css';

export interface WidgetNotFoundProps {
  /** Back action; the scaffold's default back rule when absent. */
  backClick?: () => void;
}

/** The page shown for a route that has no page. */
export function WidgetNotFound({ backClick }: WidgetNotFoundProps) {
  return (
    <ToolBar
      title="页面错误"
      iosBack
      backClick={backClick}
      body={
        <div className="pemu-not-found" data-testid="widget-not-found">
          没有找到相关页面
        </div>
      }
    />
  );
}
