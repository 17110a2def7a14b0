// State of the publish form: the type, photo tiles, period, material,
// inputs, contacts and the chosen fixed source.
import type { NameValue } from '../../../bean/common/name_value';
import { FixedSourceEntity } from '../../../bean/production_demand/fixed_source_entity';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { isInteger } from '../../../pemu_package/utils/values';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import type { Cloneable, PageArgs } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';

/** One contact row; kind 0 is the first one, which cannot be removed. */
export class Linkman {
  readonly nameVc = new TextEditingController();
  readonly phoneVc = new TextEditingController();
  constructor(readonly type: number) {}
}

export class UploadImageModel {
  constructor(readonly file: File) {}
}

/** A photo tile; the add tile has no model. */
export class UploadImageItem {
  constructor(
    readonly add: (source: number) => void,
    readonly model: UploadImageModel | null = null,
    readonly remove: ((item: UploadImageItem) => void) | null = null,
  ) {}
}

export class PDReleaseProductionState implements Cloneable<PDReleaseProductionState> {
  /** 1 an emission offer, any other value an absorption offer. */
  type = 1;
  images: UploadImageItem[] = [];
  startTime: string | null = null;
  endTime: string | null = null;
  /** The material options, asked for at the field's first open; the shared request answers a failure with none, so none is asked for again. */
  readonly materials = new RequestedOptions<NameValue>(() => HttpQuery._sharedInstance.commonService.getMaterielList(), undefined, true);
  selectMateriel: NameValue | null = null;
  readonly addressVc = new TextEditingController();
  readonly materielVc = new TextEditingController();
  readonly priceVc = new TextEditingController();
  readonly volumeVc = new TextEditingController();
  readonly timeVc = new TextEditingController();
  readonly remarkVc = new TextEditingController();
  linkmans: Linkman[] = [];
  fixedSource = new FixedSourceEntity();
  /** One publish (upload and request) at a time. */
  readonly releasing = new InFlightGuard();

  clone(): PDReleaseProductionState {
    return Object.assign(new PDReleaseProductionState(), this);
  }

  get title(): string {
    return this.type === 1 ? '发布排放信息' : '发布消纳信息';
  }
}

export function initState(args: PageArgs | null | undefined): PDReleaseProductionState {
  const state = new PDReleaseProductionState();
  const data = args?.data;
  // Absent gives the emission form; a type given as text counts like its number.
  if (isInteger(data)) state.type = data;
  else if (typeof data === 'string' && /^\d+$/.test(data)) state.type = Number(data);
  return state;
}

/** The publish request: ids from the host as integers (-1 when not a number), price and quantity as typed, each photo path followed by ",". */
export function releaseRequest(s: PDReleaseProductionState, uploaded: readonly NameValue[], userId: string | null, areaId: string | null): { matchInfo: Record<string, unknown>; matchInfoUser: { name: string; phone: string }[] } {
  const chosen = s.fixedSource.instance?.[s.fixedSource.select ?? -1];
  return {
    matchInfo: {
      area_id: BaseSysUtils.str2Int(areaId),
      user_id: BaseSysUtils.str2Int(userId),
      address: s.addressVc.text,
      lat: chosen?.lat ?? null,
      lng: chosen?.lng ?? null,
      materiel_id: s.selectMateriel?.id ?? null,
      price: s.priceVc.text,
      volume: s.volumeVc.text,
      start_date: s.startTime,
      end_date: s.endTime,
      remark: s.remarkVc.text,
      type: s.type,
      photo: uploaded.map((file) => `${file.getUrl()},`).join(''),
    },
    matchInfoUser: s.linkmans.map((l) => ({ name: l.nameVc.text, phone: l.phoneVc.text })),
  };
}
