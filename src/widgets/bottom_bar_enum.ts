/** The kinds of bottom-bar item, in display order. */
export enum BottomBarEnum {
  Home,
  Subs,
  Insights,
  Mycards,
  tf,
}
