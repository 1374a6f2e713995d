import { observable } from 'mobx';

import { Controller } from '../../../core/registry/controller';
import { InsightsModel } from '../models/insights_model';

export class InsightsController extends Controller {
  readonly insightsModelObj = observable.box(new InsightsModel(), { deep: false });
}
