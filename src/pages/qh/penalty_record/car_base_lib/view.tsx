// The library page: the missing-photo banner with "立即上传", then one card
// per direction with its clean tag, "重拍" or "未上传", the photo or the
// camera area, and when it was taken.
import type { ReactNode } from 'react';
import type { BaseLibPhoto } from '../../../../bean/qh/penalty_record/base_lib_photo';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { source } from '../../../../pemu_package/views/common/source';
import { CardItem } from '../../../../pemu_package/views/widget/card_view';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { Scrollview } from '../../../../pemu_package/views/widget/scrollview';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import { gotoCamera } from './effect';
import { isMissing, type CarBaseLibState } from './state';
import './car_base_lib.css';
import { TapButton } from '../../../../pemu_package/views/widget/tap_button';

/**
 * Width over height. The empty camera area and the photo share it, so a card keeps one picture
 * shape before and after the upload: as a CSS aspect-ratio, 350 px of width gives 196 px of
 * height.
 */
const PHOTO_ASPECT = 25 / 14;

/** The direction's name with one "照片" at the end. */
export function directionTitle(name: string | null | undefined): string {
  // Each occurrence goes before one is appended, so "左前照片" and "左前" both end as "左前照片". A null or
  // undefined name leaves just "照片".
  return `${(name ?? '').replaceAll('照片', '')}照片`;
}

function cleanTag(isClean: number | null | undefined): ReactNode {
  // An unknown verdict counts as clean: null, undefined and 1 give "不带泥", while another number
  // such as 0 gives "带泥".
  const clean = isClean === null || isClean === undefined || isClean === 1;
  return (
    <span className={clean ? 'car-base-lib-tag car-base-lib-tag--clean' : 'car-base-lib-tag car-base-lib-tag--dirty'} data-testid="car-base-lib-clean">
      {clean ? '不带泥' : '带泥'}
    </span>
  );
}

/**
 * The visible text carries the car number alone; the photo is passed in for its direction, which
 * the button hands to the camera.
 */
export function renderHeader(state: CarBaseLibState, photo: BaseLibPhoto): ReactNode {
  return (
    <div className="car-base-lib-header" data-testid="car-base-lib-header">
      <span className="car-base-lib-header-text">{`您的${state.selectCarNum}还有照片没有上传`}</span>
      <TapButton className="car-base-lib-upload" testId="car-base-lib-upload" onTap={() => gotoCamera(photo.direction, state.selectCarNum)}>
        立即上传
      </TapButton>
    </div>
  );
}

export function renderItem(state: CarBaseLibState, photo: BaseLibPhoto, ctx: PageStateContext<CarBaseLibState>, index: number): ReactNode {
  // One flag picks between the two looks of the card. When it is set, the clean tag, "重拍" and the
  // time are left out, and the camera area stands where the photo would be.
  const missing = isMissing(photo);
  // Shared by "重拍" and the camera icon, so a first shot and a retake go out with the same
  // direction and car number.
  const camera = () => gotoCamera(photo.direction, state.selectCarNum);
  const address = photo.data?.photo ?? '';
  // The index in the key keeps cards apart when two photos have the same direction or none:
  // without directions the first two keys are "-0" and "-1".
  return (
    <div key={`${photo.direction ?? ''}-${index}`} className="car-base-lib-card-wrap">
      <CardItem testId="car-base-lib-card">
        <div className="car-base-lib-card">
          <div className="car-base-lib-card-head">
            <span className="car-base-lib-title">{directionTitle(photo.directionName)}</span>
            {!missing && cleanTag(photo.data?.isClean)}
            <span style={{ flex: 1 }} />
            {missing ? (
              <span className="car-base-lib-missing">未上传</span>
            ) : (
              <TapButton className="car-base-lib-retake" testId="car-base-lib-retake" onTap={camera}>
                重拍
              </TapButton>
            )}
          </div>
          {missing ? (
            <div className="car-base-lib-empty" style={{ aspectRatio: PHOTO_ASPECT }}>
              <ImageView src={source('penalty_record/ic_camera_base_lib')} width={60} height={60} onClick={camera} testId="car-base-lib-camera" />
              <span className="car-base-lib-shoot">立即拍照</span>
            </div>
          ) : (
            <div className="car-base-lib-fill">
              <ImageView
                url={ImageUtils.getImageUrl(address)}
                defaultImage={ImageUtils.IMAGE_DEFAULT}
                aspectRatio={PHOTO_ASPECT}
                fit="cover"
                onClick={() => void IntentLumenUtils.showBigImg(ctx.pageContext, { url: address })}
                testId="car-base-lib-photo"
              />
            </div>
          )}
          {!missing && <div className="car-base-lib-time">{`拍摄时间：${photo.data?.time ?? '无'}`}</div>}
        </div>
      </CardItem>
    </div>
  );
}

/**
 * Dispatch goes unused because the taps call gotoCamera and showBigImg directly.
 */
export function buildView(state: CarBaseLibState, _dispatch: Dispatch, ctx: PageStateContext<CarBaseLibState>): ReactNode {
  // The banner names the first direction, in list order, still without a photo.
  const unupload = state.photos.find(isMissing);
  // With no photo missing, find gives undefined and React draws no banner. The banner sits outside
  // the Scrollview, so it is not part of what scrolls.
  return (
    <div className="pemu-page car-base-lib-page" data-testid="car-base-lib-page">
      {unupload && renderHeader(state, unupload)}
      <div className="pemu-fill-height car-base-lib-list">
        <Scrollview testId="car-base-lib-list">{state.photos.map((p, i) => renderItem(state, p, ctx, i))}</Scrollview>
      </div>
    </div>
  );
}
