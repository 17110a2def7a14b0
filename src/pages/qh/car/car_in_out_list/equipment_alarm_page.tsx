// "设备告警": the gate device alarms under a date bar and the filter menu,
// with their count; a card opens the alarm's detail.
import type { DeviceAlarmListData } from '../../../../bean/qh/car/device_alarm_list_entity';
import type { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import type { FilterMenuItem } from '../../../../common/widgets/filter_menu';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { GateIcon, GateList, SearchAction } from './gate_widgets';
import { dayCountText, EquipmentAlarmViewModel, getStatusColor, typeColor } from './equipment_alarm_view_model';
import { afterPermissions } from '../../../../common/widgets/permission_gate';

/** Permission of the keyword search. */
const SEARCH_AUTH = 3743;

/**
 * Shows the calendar day only; the hours of the window's start and end do not appear in the bar.
 */
const day = (date: Date) => BaseTimeUtils.dateToTimeStr(date, { format: 'yyyy-MM-dd' });

/** One filter of the menu: its options and what a pick runs. */
export function _buildDropdownListWidget(key: string, title: string, options: TakeOverProjectNameValueData[], select: (o: TakeOverProjectNameValueData) => void): FilterMenuItem<TakeOverProjectNameValueData> {
  return { key, title, options, onPick: select };
}

/**
 * Returns a new array, empty for a missing list, so callers can map it without a null check and
 * cannot alter the record. The detail page uses it too.
 */
export function getNames(names: readonly string[] | null | undefined): string[] {
  return [...(names ?? [])];
}

/** The device names as small tags, wrapping. */
export function _nameRow(names: readonly string[] | null | undefined) {
  // Name and index together form the key, since the same device name may occur twice in one alarm.
  return (
    <div className="gate-names">
      {getNames(names).map((name, i) => (
        <span key={`${name}-${i}`} className="gate-name-tag" data-testid="alarm-device-name">
          {defaultStr(name)}
        </span>
      ))}
    </div>
  );
}

/**
 * The badge's colour comes from the type code and the recovery text's colour from the recovery
 * code, while both texts are taken from the server as they are. Type 2 gives #FF8C29 and recovery
 * 2 gives #C59E60; without codes they are #FF5542 and #999999. The colours are also put in data
 * attributes, where tests read them.
 */
export function itemRow(item: DeviceAlarmListData, model: EquipmentAlarmViewModel) {
  // Seconds to milliseconds: 1_798_300_000 becomes 1_798_300_000_000. A missing time becomes 0,
  // which the card shows as "无".
  const at = (item.alarmAt ?? 0) * 1000;
  // A null id is turned into undefined because React would make the string "null" out of a null
  // key, and several rows without an id would then share it.
  return (
    <div key={item.id ?? undefined} className="gate-card pemu-pressable" data-testid="alarm-card" data-id={item.id ?? undefined} onClick={() => void model.gotodetail(item.id)}>
      <div className="gate-card-head">
        <span className="gate-badge" data-testid="alarm-type" data-color={typeColor(item.type)} style={{ background: typeColor(item.type) }}>
          {defaultStr(item.typeText)}
        </span>
        <span className="gate-head-end">
          <span data-testid="alarm-recovery" data-color={getStatusColor(item.recovry)} style={{ color: getStatusColor(item.recovry) }}>
            {defaultStr(item.recovryText)}
          </span>
          <GateIcon name="ic_arrow_right" size={12} />
        </span>
      </div>
      <div className="gate-title">{defaultStr(item.instanceName)}</div>
      {_nameRow(item.deviceName)}
      <div className="gate-columns">
        <div className="pemu-fill-width gate-column">
          <span className="gate-column-label">告警区县</span>
          <span className="pemu-line-clamp gate-column-value">{defaultStr(item.areaName)}</span>
        </div>
        <div className="pemu-fill-width gate-column">
          <span className="gate-column-label">告警时间</span>
          <span className="pemu-line-clamp gate-column-value" data-testid="alarm-time">{BaseTimeUtils.timestampToTimeStr(at)}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The whole bar is one button: a tap on either date or on the day count between them opens the
 * same date choice. All three texts are computed from the model's start and end, so they cannot
 * disagree with each other.
 */
function DateBar({ model }: { model: EquipmentAlarmViewModel }) {
  return (
    <div className="gate-date-bar pemu-pressable" data-testid="alarm-date-bar" onClick={() => model.selecteDate()}>
      <span className="gate-date">
        <GateIcon name="qh/car_management/ic_date" size={14} />
        <span data-testid="alarm-start">{day(model.startTime)}</span>
      </span>
      <span className="gate-date-line" />
      <span className="gate-day-count" data-testid="alarm-day-count">{dayCountText(model.startTime, model.endTime)}</span>
      <span className="gate-date-line" />
      <span className="gate-date">
        <GateIcon name="qh/car_management/ic_date" size={14} />
        <span data-testid="alarm-end">{day(model.endTime)}</span>
      </span>
    </div>
  );
}

/**
 * Rebuilt on each draw, so the titles follow the model's current picks. The three fixed filters
 * carry their options with them; each pick goes to its own method of the model.
 */
function filters(model: EquipmentAlarmViewModel): FilterMenuItem<TakeOverProjectNameValueData>[] {
  // Only a city user gets the district filter, and it comes first. It hands over its choices as
  // requested and not as options, which is why it is written out here and not built by the helper.
  return [
    ...(model.isCity ? [{ key: 'area', title: model.areaTitle, requested: model.areas, onPick: (o: TakeOverProjectNameValueData) => model.selectArea(o) }] : []),
    _buildDropdownListWidget('type', model.typeTitle, model.typeList, (o) => model.selectType(o)),
    _buildDropdownListWidget('ordered', model.orderedTitle, model.orderedList, (o) => model.selectRecord(o)),
    _buildDropdownListWidget('recovry', model.recovryTitle, model.recovryList, (o) => model.selectValue(o)),
  ];
}

/**
 * The count is the total reported by the server, not the number of rows loaded so far: an answer
 * with two rows and a total of 41 reads 41.
 */
function body(model: EquipmentAlarmViewModel) {
  return (
    <GateList
      model={model}
      testId="alarm-page"
      top={<DateBar model={model} />}
      filters={filters(model)}
      count={`共计：${model.totalCount}次`}
      countTestId="alarm-count"
      rows={model.list.map((row) => itemRow(row, model))}
    />
  );
}

// The search follows a permission: the list is built after the permissions are filled.
export const EquipmentAlarmPage = afterPermissions(EquipmentAlarm);

/**
 * Declared as a function so that the export above can use it before this point. The search
 * permission is read while the actions are drawn, which is why the wrapper has to hold the page
 * back until permissions are there. Without 3743 the list of actions is empty.
 */
function EquipmentAlarm() {
  return (
    <ViewModelPage<EquipmentAlarmViewModel>
      title="设备告警"
      model={() => new EquipmentAlarmViewModel()}
      appbarColor={0xfff7f9fb}
      backgroundColor={0xfff7f9fb}
      elevation={0}
      actions={(model) => (AuthUtils.hasAuth(SEARCH_AUTH) ? [<SearchAction key="search" testId="alarm-search" onPress={() => void model.search()} />] : [])}
      body={body}
    />
  );
}
