import { observable, runInAction } from 'mobx';

import { TextEditingController } from '@/core/text_editing_controller';
import { Controller } from '@/core/registry/controller';
import type { GoogleAuthHelper } from '@/domain/googleauth/google_auth_helper';
import { GoogleSignInError } from '@/domain/googleauth/google_sign_in_error';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { snackBar } from '@/widgets/snack_bar/snack_bar_queue';
import { LoginModel } from '@/presentation/login_screen/models/login_model';

export const SIGN_IN_ERROR_TITLE = 'Error';
export const SIGN_IN_CANCELLED_MESSAGE = 'user data is empty';

type GoogleAuthHelperFactory = () => GoogleAuthHelper | Promise<GoogleAuthHelper>;

// The sign-in code stays out of the start-up bundle: it starts loading when the
// login screen opens, so a press finds it ready even if the network drops later.
let googleAuthModule: Promise<typeof import('@/domain/googleauth/google_auth_helper')> | undefined;

function preloadGoogleAuth() {
  googleAuthModule ??= import('@/domain/googleauth/google_auth_helper');
  googleAuthModule.catch(() => {
    googleAuthModule = undefined;
  });
  return googleAuthModule;
}

async function loadGoogleAuthHelper(): Promise<GoogleAuthHelper> {
  let module: Awaited<ReturnType<typeof preloadGoogleAuth>>;
  try {
    module = await preloadGoogleAuth();
  } catch {
    // The only way the app's own code fails to load is a lost connection.
    throw GoogleSignInError.offline();
  }
  return new module.GoogleAuthHelper();
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/** The sign-in form's text and the Google sign-in. */
export class LoginController extends Controller {
  readonly loginModelObj = observable.box(new LoginModel(), { deep: false });
  readonly emailInputController = new TextEditingController();
  readonly passwordInputController = new TextEditingController();
  /** Whether a Google sign-in is running; the button shows it and ignores presses meanwhile. */
  readonly googleSignInPending = observable.box(false);
  private closed = false;

  constructor(
    private readonly newGoogleAuthHelper: GoogleAuthHelperFactory = loadGoogleAuthHelper,
  ) {
    super();
  }

  /**
   * Runs one Google sign-in: the account opens the home screen, a cancel or a
   * failure shows a snack bar. A press while one runs does nothing, so a window
   * that never answers is asked once (the clients give up after a bounded time);
   * an outcome that arrives after the login route is gone is dropped.
   */
  async onTapGoogleSignInButton(): Promise<void> {
    if (this.googleSignInPending.get()) return;
    runInAction(() => this.googleSignInPending.set(true));
    let outcome: { account: object | null } | { error: unknown };
    try {
      const made = this.newGoogleAuthHelper();
      const helper = made instanceof Promise ? await made : made;
      outcome = { account: await helper.googleSignInProcess() };
    } catch (error) {
      outcome = { error };
    }
    runInAction(() => this.googleSignInPending.set(false));
    if (this.closed) return;
    if ('error' in outcome) snackBar.show(SIGN_IN_ERROR_TITLE, errorText(outcome.error));
    else if (outcome.account === null)
      snackBar.show(SIGN_IN_ERROR_TITLE, SIGN_IN_CANCELLED_MESSAGE);
    // Only from the login screen: a user who has moved on is not taken back to home.
    else if (appNavigator.currentRoute === AppRoutes.loginScreen) {
      appNavigator.toNamed(AppRoutes.homeScreen);
    }
  }

  override onInit(): void {
    if (this.newGoogleAuthHelper === loadGoogleAuthHelper) void preloadGoogleAuth();
  }

  override onClose(): void {
    this.closed = true;
    this.emailInputController.dispose();
    this.passwordInputController.dispose();
  }
}
