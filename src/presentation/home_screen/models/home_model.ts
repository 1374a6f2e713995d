/** The Home screen has no data of its own. */
export class HomeModel {}
