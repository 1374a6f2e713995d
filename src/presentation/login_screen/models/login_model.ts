/** The Login screen has no data of its own. */
export class LoginModel {}
