// The polluter tables of a transport alarm: an optional banner, then one
// table per entry, each with its heading row and two or three columns.
import type { ReactNode } from 'react';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { DustAlarmAnalysisPolluterViewModel, type PolluterTable } from './dust_alarm_analysis_polluter_view_model';
import './dust_alarm_analysis_polluter.css';

/**
 * Draws the page straight from the view model's getters, with no state or tap handling. The model
 * has already dropped tables without rows and cut each row to the table's column count, so the
 * cells are laid out as they come and the heading row is treated like the others. The column count
 * also goes into the class name, which ties the stylesheet to the values 2 and 3.
 */
function table(item: PolluterTable, key: number): ReactNode {
  return (
    <div key={key} className={`dust-polluter-table dust-polluter-columns-${item.columns}`} data-testid="dust-polluter-table" data-columns={item.columns}>
      <div className="dust-polluter-title">{item.title}</div>
      {item.rows.map((cells, i) => (
        <div key={i} className="dust-polluter-row" data-testid="dust-polluter-row">
          {cells.map((text, j) => (
            <div key={j} className="pemu-line-clamp dust-polluter-cell" data-testid="dust-polluter-cell">
              {text}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The title and the banner both derive from the map's name, so the banner can only appear beneath
 * its own exact title.
 */
export function DustAlarmAnalysisPolluterPage({ data }: { data?: string | null }) {
  return (
    <ViewModelPage<DustAlarmAnalysisPolluterViewModel>
      model={() => new DustAlarmAnalysisPolluterViewModel(data)}
      title={(model) => model.title}
      elevation={0}
      body={(model) => (
        <div className="pemu-scroll-page dust-polluter" data-testid="dust-polluter-page">
          {model.showsBanner && (
            <div className="dust-polluter-banner" data-testid="dust-polluter-banner">
              以下为该告警站点周边疑似污染源清单，请尽快处置！
            </div>
          )}
          {model.tables.map(table)}
        </div>
      )}
    />
  );
}
