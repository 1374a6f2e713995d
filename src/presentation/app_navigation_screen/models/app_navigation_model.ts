/** The AppNavigation screen has no data of its own. */
export class AppNavigationModel {}
