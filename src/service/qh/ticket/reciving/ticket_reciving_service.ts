// Destination-side receiving and supplementary tickets, on the ticket host.
import { CodeMessageData } from '../../../../bean/common/code_data';
import { TicketRecivingCarListEntity } from '../../../../bean/qh/ticket/reciving/ticket_reciving_car_list_entity';
import { TicketRecivingVolume } from '../../../../bean/qh/ticket/reciving/ticket_reciving_code_message_entity';
import { TicketRecivingStartListEntity } from '../../../../bean/qh/ticket/reciving/ticket_reciving_start_list_entity';
import { API } from '../../../../common/http/api';
import { HttpManager } from '../../../../common/http/http_manager';
import { typeOf } from '../../../../generated/json/base/json_convert_content';
import { registerService } from '../../../http_query';

type Callback<T> = (value: T) => void;
type Maybe<T> = T | null | undefined;

/**
 * Waits for the host and appends the path directly, so the separating slash has to come from the
 * host.
 */
const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);
/**
 * Lets screens pass null for a callback they do not need: null becomes undefined in the options.
 * The arguments are error first, then success, as in the methods below.
 */
const callbacks = <T>(onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<T>>) => ({ onSuccess: onSuccess ?? undefined, onError: onError ?? undefined });

export class TicketRecivingService {
  /**
   * The address is put together again on each access, so a request uses the host that
   * `API.hostTicket` gives at that moment.
   */
  get _ticketInstance() {
    return ticket('vuo/user/instance-data');
  }
  get _ticketAcquirerStart() {
    return ticket('vuo/ticket/acquirer-pend-start-data');
  }
  get _ticketPend() {
    return ticket('vuo/ticket/acquirer-pend-data');
  }
  get _ticketVolumn() {
    return ticket('web/car/volume');
  }
  get _ticketEnter() {
    return ticket('web/ticket/enterTicketApp');
  }
  get _ticketAdd() {
    return ticket('web/ticket/addApp');
  }

  /** The end points the user may receive for. */
  ticketInstance(onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<TicketRecivingStartListEntity>>) {
    // Sends an empty body, so the answer does not depend on anything the caller passes in.
    return HttpManager.typedPost(this._ticketInstance, {}, typeOf(TicketRecivingStartListEntity), callbacks(onError, onSuccess));
  }

  /** The start sites with tickets pending at an end point. */
  ticketAcquirerStart(endId: Maybe<number>, endDepartmentId: Maybe<number>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<TicketRecivingStartListEntity>>) {
    // Narrows by end point and its department. The answer has the same record type as that of
    // ticketInstance, so both lists can be read the same way.
    return HttpManager.typedPost(this._ticketAcquirerStart, { endId, endDepartmentId }, typeOf(TicketRecivingStartListEntity), callbacks(onError, onSuccess));
  }

  /** The tickets pending at an end point. */
  ticketPend(
    endId: Maybe<number>,
    endDepartmentId: Maybe<number>,
    onCache: Maybe<Callback<TicketRecivingCarListEntity>>,
    onError: Maybe<Callback<string>>,
    onSuccess: Maybe<Callback<TicketRecivingCarListEntity>>,
  ) {
    // The shared helper covers error and success; onCache is added after it because this is the
    // one request of the class that accepts a stored answer.
    return HttpManager.typedPost(this._ticketPend, { endId, endDepartmentId }, typeOf(TicketRecivingCarListEntity), {
      ...callbacks(onError, onSuccess),
      onCache: onCache ?? undefined,
    });
  }

  /** A truck's volume by its plate. */
  ticketVolumn(carNum: Maybe<string>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<TicketRecivingVolume>>) {
    // The plate is sent as `car_num`, the key style of the `web/` addresses.
    return HttpManager.typedPost(this._ticketVolumn, { car_num: carNum }, typeOf(TicketRecivingVolume), callbacks(onError, onSuccess));
  }

  /** Signs a pending ticket in with the delivered volume. */
  ticketEnter(
    ticketId: Maybe<number>,
    startId: Maybe<number>,
    endDepartmentId: Maybe<number>,
    endId: Maybe<number>,
    volumn: Maybe<number>,
    onError: Maybe<Callback<string>>,
    onSuccess: Maybe<Callback<CodeMessageData>>,
  ) {
    // The keys differ from the argument names: startId goes out as building_id, endDepartmentId as
    // department_id and endId as instance_id. All of these are numbers, so a mix-up in the mapping
    // would not be a type error.
    return HttpManager.typedPost(
      this._ticketEnter,
      { ticket_id: ticketId, building_id: startId, department_id: endDepartmentId, instance_id: endId, volumn },
      typeOf(CodeMessageData),
      { ...callbacks(onError, onSuccess), write: true },
    );
  }

  /** Enters a ticket for a truck that arrived without one. */
  ticketAdd(
    carNum: Maybe<string>,
    endDepartmentId: Maybe<number>,
    endId: Maybe<number>,
    startDepartmentId: Maybe<number>,
    startId: Maybe<number>,
    volumn: Maybe<number>,
    onError: Maybe<Callback<string>>,
    onSuccess: Maybe<Callback<CodeMessageData>>,
  ) {
    // The same places travel under other keys than in ticketEnter: here endId is end_id and
    // startId is start_id. There is no ticket id, the plate identifies the truck, and the start
    // side needs its department as well.
    return HttpManager.typedPost(
      this._ticketAdd,
      { car_num: carNum, end_department_id: endDepartmentId, end_id: endId, start_department_id: startDepartmentId, start_id: startId, volumn },
      typeOf(CodeMessageData),
      { ...callbacks(onError, onSuccess), write: true },
    );
  }
}

// The name becomes available once this module has been imported; until the function is called, no
// service object exists.
registerService('ticketRecivingService', () => new TicketRecivingService());
