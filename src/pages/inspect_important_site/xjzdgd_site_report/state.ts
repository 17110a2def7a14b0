// State of the patrol report, made from the site's JSON text.
import { IISSiteEntity } from '../../../bean/inspect_important_site/iis_site_entity';
import { JsonUtils } from '../../../common/utils/json_utils';
import { PhotoUploader } from '../../../common/widgets/photo_strip';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { HttpQuery } from '../../../service/http_query';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { textOf } from '../../../pemu_package/utils/values';
import type { ImageData } from '../../../pemu_package/views/widget/big_image/image_data';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import type { Cloneable, PageArgs } from '../../../platform/page_state';
import '../../../service/common/file_service';

export const MAX_PHOTOS = 3;

export class XJZDGDSiteReportState implements Cloneable<XJZDGDSiteReportState> {
  site = new IISSiteEntity();
  videoPath: string | null = null;
  pm10Controller = new TextEditingController();
  pm25Controller = new TextEditingController();
  aqiController = new TextEditingController();
  images: ImageData[] = [];
  /** One photo upload at a time. */
  uploader = new PhotoUploader((files) => HttpQuery._sharedInstance.fileService.upload(files));
  /** One verdict at a time, until its send or its rejection page has come back. */
  sending = new InFlightGuard();

  clone(): XJZDGDSiteReportState {
    return Object.assign(new XJZDGDSiteReportState(), this);
  }
}

/** The preference that keeps a site's recorded video: department id, "_", instance id. */
export function videoKey(site: IISSiteEntity): string {
  return `${textOf(site.checkedDepartmentId)}_${textOf(site.checkedInstanceId)}`;
}

/** A stored path the host's recorder could have made: it names a patrol ("-20…") and is a ".flv". */
export function isRestorableVideo(path: string | null | undefined): path is string {
  return !!path && path.includes('-20') && path.includes('.flv');
}

export function initState(args: PageArgs): XJZDGDSiteReportState {
  const state = new XJZDGDSiteReportState();
  try {
    state.site = JsonUtils.getBeanSync(typeOf(IISSiteEntity), args.data || '{}') ?? new IISSiteEntity();
  } catch {
    state.site = new IISSiteEntity();
  }
  return state;
}
