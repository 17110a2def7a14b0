// Developer buttons: the login page, a map, two growing animations, a host
// map point and the camera with a stamp of the signed-in user.
import { LocationData } from '../../bean/common/location_data_entity';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../common/utils/shared_utils';
import { AnimationTween } from '../../pemu_package/animation/animation_tween';
import { ProviderWidget } from '../../pemu_package/mvvm/base/provider_widget';
import { BaseTimeUtils } from '../../pemu_package/utils/base_time_utils';
import { isMap, textOf } from '../../pemu_package/utils/values';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import type { PageContext } from '../../platform/page_container/page_context';
import { usePageContext } from '../../platform/page_container/page_context';
import { AMapWidget } from '../../pemu_package/map/map_widget';
import { LatLng } from '../../platform/map/lat_lng';
import { PageTestViewModel } from './page_test_view_model';
import './page_test.css';

/**
 * MM is the month and mm the minutes; 6 May 2024, 8:09:10 prints as 2024年05月06日 08:09:10.
 */
const STAMP_TIME = 'yyyy年MM月dd日 HH:mm:ss';
const MAP_CENTRE = new LatLng(30.274, 120.155);

/** The camera's stamp: who took the photo, then three lines of the current time. */
export async function stampText(): Promise<string> {
  // A failed read leaves the user undefined instead of rejecting, so the camera still gets a
  // stamp, with null in all four places.
  const user = await SharedUtils.getUserInfo().catch(() => undefined);
  // textOf prints null as the word "null", so a missing field keeps its place between the dashes:
  // without a name the line reads 西湖区-城管局-队员-null.
  const who = [user?.area_name, user?.department_name, user?.position_name, user?.name].map((v) => textOf(v ?? null)).join('-');
  // The time is read once, so the three lines cannot differ by a second.
  const time = BaseTimeUtils.nowTimeStr({ format: STAMP_TIME });
  return [who, time, time, time].join('\n');
}

/** Opens the camera with the stamp and shows the photo it returns. */
export async function cameraTest(context: PageContext | null): Promise<void> {
  const result = await IntentLumenUtils.harborPush('CameraPage2', { data: await stampText() });
  // The camera's answer has no known type, so it is narrowed before use. A null prints as "null"
  // and fails the first test; the bare text "data" passes that one but is no map. { data: '' }
  // passes all three, so the viewer is called with an empty address.
  if (textOf(result ?? null).includes('data') && isMap(result) && Object.hasOwn(result, 'data')) {
    await IntentLumenUtils.showBigImgFile(context, textOf(result.data));
  }
}

function samplePoint(): LocationData {
  // The fields are set on a real LocationData, a new one for each call, so the point keeps its
  // class.
  return Object.assign(new LocationData(), {
    lat: 30.0,
    lng: 104.0,
    name: '示例消纳场',
    address: '示例路1号',
    area: '示例区',
    type: '消纳场',
    status: '合法点位',
  });
}

/**
 * One tap does two separate things: it restarts the banner's loop and asks the host to show the
 * sample point. Until the banner has handed over its controller, restartBanner returns without
 * doing anything. A failed host call is swallowed here and does not disturb the animation.
 */
function onAnimationButton(model: PageTestViewModel): void {
  model.restartBanner();
  model.notifyListeners();
  void SharedUtils.showLocationPoint(samplePoint()).catch(() => undefined);
}

/**
 * Of the two animations only the banner hands its controller to the model. startBanner keeps it
 * and loops it, turning back at 1 and forward again at 0, which is what lets the button below
 * restart it.
 */
function body(model: PageTestViewModel, context: PageContext | null) {
  return (
    <div className="page-test">
      <span>text</span>
      <span className="page-test-link pemu-hit" onClick={() => void IntentLumenUtils.harborPush('loginPage')}>
        登录测试
      </span>
      <div className="page-test-map">
        <AMapWidget
          initialCameraPosition={{ target: MAP_CENTRE, zoom: 16 }}
          buildingsEnabled
          labelsEnabled
          trafficEnabled={false}
          compassEnabled={false}
          scaleEnabled={false}
          zoomControlsEnabled={false}
          tiltGesturesEnabled={false}
          rotateGesturesEnabled={false}
        />
      </div>
      <AnimationTween milliseconds={2000} width={100} testId="page-test-tween">
        <span>Tween</span>
      </AnimationTween>
      <div className="page-test-banner">
        <AnimationTween
          milliseconds={5000}
          width={300}
          alignment="center"
          testId="page-test-banner"
          onController={(controller) => model.startBanner(controller)}
        >
          <img src="assets/production_demand/ic_home_banner.png" alt="" width={300} />
        </AnimationTween>
      </div>
      <button type="button" className="page-test-button" onClick={() => onAnimationButton(model)}>
        动画
      </button>
      <span className="page-test-link pemu-hit" onClick={() => void cameraTest(context)}>
        text
      </span>
    </div>
  );
}

export function TestPage() {
  // The hook has to run during this component's own render; body then gets this context, and the
  // one ProviderWidget passes is ignored.
  const context = usePageContext();
  return (
    <ToolBar
      title="河道清淤告警"
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(context)}
      body={ProviderWidget<PageTestViewModel>((_context, model) => body(model, context), { model: () => new PageTestViewModel(), autoLoadData: true })}
    />
  );
}
