// "transportStatPage": the transport statistics of transport companies.
import { Page, type PageArgs } from '../../../../platform/page_state';
import { transportStatEffect } from './effect';
import { transportStatReducer } from './reducer';
import { TransportStatState, initState } from './state';
import { buildView } from './view';

export class TransportStatPage extends Page<TransportStatState, PageArgs> {
  constructor() {
    // The effect sends the first request on initState and writes the figures, while the reducer
    // only clones. The view can therefore be drawn before any answer, and initState must return a
    // complete state.
    super({ name: 'TransportStatPage', stateClass: TransportStatState, initState, view: buildView, effect: transportStatEffect, reducer: transportStatReducer });
  }
}
