// "点位周边疑似污染源分析": one block per kind of source, its heading with the
// number of sources, and a card per source with the link to its map.
import type { ReactNode } from 'react';
import type { DustAlarmAnalyseVal, DustAlarmAnalyseValData } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_analyse_entity';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { COUNT_LABELS, SITE_KINDS } from '../source_kinds';
import { DustAlarmAnalyseViewModel, groupSources } from './dust_alarm_analyse_view_model';
import './dust_alarm_analyse.css';

/**
 * A missing value leaves the label standing with nothing behind it, rather than showing "null" or
 * "undefined".
 */
function labelled(label: string, value: string | null | undefined): ReactNode {
  return (
    <>
      <span className="dust-analyse-label">{label}</span>
      <span className="dust-analyse-value">{value ?? ''}</span>
    </>
  );
}

/**
 * Branches on the group's kind, passed in separately, because data.sourceType is only stamped when
 * the detail is opened.
 */
function cardBody(data: DustAlarmAnalyseValData, sourceType: number | null | undefined): ReactNode {
  // A missing kind looks up -1, so a group without a kind still gets a card, with an empty label
  // unless the table has an entry there.
  const label = COUNT_LABELS[sourceType ?? -1] ?? '';
  if (!SITE_KINDS.has(sourceType ?? -1)) {
    return (
      <div className="dust-analyse-line" data-testid="dust-analyse-count">
        {labelled(label, data.value2)}
      </div>
    );
  }
  // Site kinds add the address and a second half to the count line. That half is drawn for the
  // other site kinds as well, only empty: the sand type belongs to kind 4, and the false of the
  // condition renders nothing.
  return (
    <>
      <div className="pemu-line-clamp dust-analyse-address" data-testid="dust-analyse-address">
        {data.address ?? ''}
      </div>
      <div className="dust-analyse-halves">
        <div className="dust-analyse-line" data-testid="dust-analyse-count">
          {labelled(label, data.value2)}
        </div>
        <div className="dust-analyse-line" data-testid="dust-analyse-attribute">
          {sourceType === 4 && labelled('点位属性：', data.sandType)}
        </div>
      </div>
    </>
  );
}

/**
 * The index serves as key, which holds as long as the sources keep their order; the page shows the
 * one record it was opened with and does not reorder it. The link hands over the group's kind
 * together with the source, so the map page can choose its layout without knowing the group.
 */
function card(model: DustAlarmAnalyseViewModel, data: DustAlarmAnalyseValData, sourceType: number | null | undefined, key: number): ReactNode {
  return (
    <div key={key} className="dust-analyse-card" data-testid="dust-analyse-card">
      <div className="dust-analyse-top">
        <span className="dust-analyse-tag">{data.value1 ?? ''}</span>
        <span className="dust-analyse-link pemu-pressable" data-testid="dust-analyse-detail" onClick={() => void model.gotoDetailAction(data, sourceType)}>
          详情
          <img src={assetUrl(source('ic_arrow_right'))} alt="" width={12} height={12} />
        </span>
      </div>
      <div className="pemu-line-clamp dust-analyse-name">{data.value0 ?? ''}</div>
      {cardBody(data, sourceType)}
    </div>
  );
}

function group(model: DustAlarmAnalyseViewModel, item: DustAlarmAnalyseVal, key: number): ReactNode {
  // Heading and cards use the same array, already without its first element, so the number always
  // agrees with the cards below: three elements in the data give "2" and two cards.
  const sources = groupSources(item);
  return (
    <div key={key} className="dust-analyse-group" data-testid="dust-analyse-group">
      <div className="dust-analyse-heading" data-testid="dust-analyse-heading">
        {`${item.title ?? ''} ${sources.length}`}
      </div>
      {sources.map((data, i) => card(model, data, item.sourceType, i))}
    </div>
  );
}

/**
 * The route text goes unparsed to the model, whose constructor turns it into the record. Text that
 * gives no groups leaves the title bar over an empty list, since the title does not depend on the
 * record.
 */
export function DustAlarmAnalysePage({ data }: { data?: string | null }) {
  return (
    <ViewModelPage<DustAlarmAnalyseViewModel>
      model={() => new DustAlarmAnalyseViewModel(data)}
      title="点位周边疑似污染源分析"
      elevation={0}
      backgroundColor={0xfff4f4f4}
      body={(model) => <div className="pemu-scroll-page dust-analyse">{model.groups.map((item, i) => group(model, item, i))}</div>}
    />
  );
}
