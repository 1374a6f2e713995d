/*
 * Keeps the insights model in a reference-compared MobX box, so setting another model notifies its
 * readers.
 */
import { observable } from 'mobx';

import { Controller } from '@/core/registry/controller';
import { InsightsModel } from '@/presentation/insights_screen/models/insights_model';

export class InsightsController extends Controller {
  readonly insightsModelObj = observable.box(new InsightsModel(), { deep: false });
}
