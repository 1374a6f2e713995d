/*
 * Holds one item's icon strings, title and kind; the constructor takes them as named fields, and
 * `readonly` bars later reassignment.
 */
import { BottomBarEnum } from './bottom_bar_enum';

/** One item of the bottom bar. */
export class BottomMenuModel {
  readonly icon: string;
  readonly activeIcon: string;
  readonly title: string;
  readonly type: BottomBarEnum;

  constructor(fields: { icon: string; activeIcon: string; title: string; type: BottomBarEnum }) {
    this.icon = fields.icon;
    this.activeIcon = fields.activeIcon;
    this.title = fields.title;
    this.type = fields.type;
  }
}
