// "CarBaseLibHomePage" (also "car_base_lib" from the host): the frame of the
// vehicle-body photo library, with its pages by the user's role.
import { Page, type PageArgs } from '../../../../../platform/page_state';
import { followPlates } from '../plates_store';
import { carBaseLibHomeEffect } from './effect';
import { carBaseLibHomeReducer } from './reducer';
import { CarBaseLibHomeState, initState } from './state';
import { buildView } from './view';

export class CarBaseLibHomePage extends Page<CarBaseLibHomeState, PageArgs> {
  constructor() {
    super({ name: 'CarBaseLibHomePage', stateClass: CarBaseLibHomeState, initState: (args) => initState(args), view: buildView, effect: carBaseLibHomeEffect, reducer: carBaseLibHomeReducer });
    followPlates(this);
  }
}
