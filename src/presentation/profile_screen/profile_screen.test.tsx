import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { registry } from '@/core/registry/controller_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { countReads, shownFields } from '@/test_utils/count_reads';
import { openScreen as open } from '@/test_utils/open_screen';
import { drawnImagePaths } from '@/test_utils/screen_queries';
import { ProfileBinding } from './binding/profile_binding';
import { ProfileController } from './controller/profile_controller';
import { ProfileModel } from './models/profile_model';
import { ProfileScreen } from './profile_screen';

function openScreen() {
  return open(new ProfileBinding(), ProfileScreen, ProfileController);
}

const PUSH = 'ProfilePushNotificationsSwitch';
const FACE_ID = 'ProfileFaceIdSwitch';

function checked(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState.checked;
}

describe('ProfileScreen content', () => {
  it.each([
    ['ProfileHeader', 'Profile & Settings'],
    ['ProfileUserCard', 'Omar Vantree'],
    ['ProfileUserCard', 'ID: XXXXXXXXXX'],
    ['ProfileAccountControl', 'Account Control'],
    ['ProfilePreferences', 'Preferences'],
    ['ProfilePushNotifications', 'Push Notifications'],
    ['ProfileFaceId', 'Face ID'],
    ['ProfilePinCode', 'PIN Code'],
    ['ProfileLogout', 'Logout'],
  ])('%s shows "%s"', (section, text) => {
    openScreen();
    // Drawn, whether screen readers meet it there or in the switch it names.
    expect(
      within(screen.getByTestId(section)).getByText(text, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['ProfilePushNotifications', PUSH, 'Push Notifications'],
    ['ProfileFaceId', FACE_ID, 'Face ID'],
  ])('%s: screen readers meet its label once, in its switch', (entry, toggle, label) => {
    openScreen();
    expect(within(screen.getByTestId(entry)).queryByText(label)).toBeNull();
    expect(screen.getByTestId(toggle).props).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityLabel: label,
      accessibilityState: { checked: false },
    });
  });

  it('shows the two account-control rows with one rule between them', () => {
    openScreen();
    const list = screen.getByTestId('ProfileSixList');
    const parts = within(list)
      .getAllByTestId(/^ProfileSix(ItemWidget|Separator)$/)
      .map((part) => part.props.testID);
    expect(parts).toEqual(['ProfileSixItemWidget', 'ProfileSixSeparator', 'ProfileSixItemWidget']);
    expect(
      within(list)
        .getAllByTestId('ProfileSixItemWidget')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['My Account', 'Support']);
  });

  it('draws each row with the icon and title of its model', () => {
    const { controller } = openScreen();
    const models = controller.profileModelObj.get().profileSixItemList.get();
    const drawn = screen.getAllByTestId('ProfileSixItemWidget');
    expect(drawn.map((row) => within(row).getByText(/./).props.children)).toEqual(
      models.map((model) => model.title.get()),
    );
    // The first image is the row's icon; the arrow follows it.
    expect(drawn.map((row) => drawnImagePaths(row)[0])).toEqual(
      models.map((model) => model.image.get()),
    );
  });

  it('draws a single row without a rule, and redraws for a new list', () => {
    const { controller } = openScreen();
    const model = controller.profileModelObj.get();
    act(() =>
      runInAction(() => model.profileSixItemList.set(model.profileSixItemList.get().slice(1))),
    );
    expect(screen.getAllByTestId('ProfileSixItemWidget')).toHaveLength(1);
    expect(screen.queryAllByTestId('ProfileSixSeparator')).toHaveLength(0);
    act(() => runInAction(() => controller.profileModelObj.set(new ProfileModel())));
    expect(screen.getAllByTestId('ProfileSixItemWidget')).toHaveLength(2);
  });

  it.each([
    ['title', () => 'Account'],
    ['image', () => ImageConstant.imgUser],
  ])('redraws a row %s alone when it changes', (key, next) => {
    const { controller } = openScreen();
    const [first, second] = controller.profileModelObj.get().profileSixItemList.get();
    const reads = countReads({ ...shownFields(first), second: second.title });
    act(() => runInAction(() => shownFields(first)[key].set(next())));
    expect(reads).toEqual({ title: 0, image: 0, second: 0, [key]: 1 });
    const row = screen.getAllByTestId('ProfileSixItemWidget')[0];
    if (key === 'title') expect(within(row).getByText(next())).toBeTruthy();
    else expect(drawnImagePaths(row)[0]).toBe(next());
  });
});

describe('ProfileScreen switches', () => {
  it('both start off', () => {
    const { controller } = openScreen();
    expect([checked(PUSH), checked(FACE_ID)]).toEqual([false, false]);
    expect([controller.isPushNotificationsEnabled.get(), controller.isFaceIdEnabled.get()]).toEqual(
      [false, false],
    );
  });

  it.each([
    [PUSH, 'isPushNotificationsEnabled', FACE_ID, 'isFaceIdEnabled'],
    [FACE_ID, 'isFaceIdEnabled', PUSH, 'isPushNotificationsEnabled'],
  ] as const)('%s flips its own flag only, and back', (tapped, flag, other, otherFlag) => {
    const { controller } = openScreen();
    const otherReads = jest.spyOn(controller[otherFlag], 'get');
    fireEvent.press(screen.getByTestId(tapped));
    // Only the tapped switch's region redraws.
    expect(otherReads).not.toHaveBeenCalled();
    expect(controller[flag].get()).toBe(true);
    expect(controller[otherFlag].get()).toBe(false);
    expect([checked(tapped), checked(other)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId(tapped));
    expect(controller[flag].get()).toBe(false);
    expect(checked(tapped)).toBe(false);
  });

  it('keeps a flag while the controller lives, and a new controller starts off', () => {
    const { view } = openScreen();
    fireEvent.press(screen.getByTestId(PUSH));
    view.unmount();
    render(<ProfileScreen />);
    expect([checked(PUSH), checked(FACE_ID)]).toEqual([true, false]);

    registry.delete(ProfileController);
    openScreen();
    expect(checked(PUSH)).toBe(false);
  });

  it('a tap on the other entries changes no flag', () => {
    const { controller } = openScreen();
    ['ProfilePinCode', 'ProfileLogout', 'ProfileAvatar', 'AppbarTitle'].forEach((testID) =>
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })),
    );
    screen.getAllByTestId('ProfileSixItemWidget').forEach((row) => fireEvent.press(row));
    expect([controller.isPushNotificationsEnabled.get(), controller.isFaceIdEnabled.get()]).toEqual(
      [false, false],
    );
  });
});
