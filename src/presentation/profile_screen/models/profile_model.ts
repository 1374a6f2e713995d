/** The Profile screen has no data of its own. */
export class ProfileModel {}
