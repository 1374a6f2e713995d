/*
 * Keeps the profile page's model and its two switch flags in separate MobX boxes, so a reader of
 * one flag does not rerun when the other changes.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/registry/controller';
import { ProfileModel } from '@/presentation/profile_screen/models/profile_model';

export class ProfileController extends Controller {
  readonly profileModelObj = observable.box(new ProfileModel(), { deep: false });
  readonly isPushNotificationsEnabled = observable.box(false);
  readonly isFaceIdEnabled = observable.box(false);

  constructor() {
    super();
    // The boxes are observable by themselves; only the setters need marking.
    makeObservable(this, { setPushNotificationsEnabled: action, setFaceIdEnabled: action });
  }

  setPushNotificationsEnabled(value: boolean): void {
    this.isPushNotificationsEnabled.set(value);
  }

  setFaceIdEnabled(value: boolean): void {
    this.isFaceIdEnabled.set(value);
  }
}
