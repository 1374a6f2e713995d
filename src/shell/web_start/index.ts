// The start-up in the browser, from the first byte to the first screen. Phones run the same app
// modules from one bundle; the files here are their web sides (`*.web.ts`), with the phones'
// siblings beside them.
//
// 1. The document (public/index.html, finished by scripts/export_web.js) paints a copy of the
//    splash, brand red with the logo, before any script has run: the user's first sight of the app.
// 2. Its head loads, without waiting, the deep-link preload (deep_link_preload.ts): at once the
//    lazy bundles that the screen at the page's path draws with (on the launch screen's path once
//    the logo is in, so it paints first), and once the first bundle is in, that screen's fonts and
//    images. The screens' declarations say what each draws (src/presentation/*/<name>_route.json).
// 3. Deferred, ahead of the app, the boot watchdog (boot_watchdog.ts) watches for a start that
//    fails before the first screen, starts again from the network when the host answers or says
//    so on the splash. A shared script that failed it leaves to the app, which loads it again
//    before a screens bundle runs (document_scripts.web.ts).
// 4. The first bundle runs (index.ts): it registers the offline worker for a few seconds later
//    (service_worker.web.ts) and the root, which draws the splash colour; the app's own modules
//    run after that first frame (src/shell/launch_root.tsx).
// 5. The root navigator opens the route of the path and starts loading what that screen and the
//    screens after it draw (src/shell/preload_policy.ts): the bundles with retries
//    (src/shell/lazy_bundles.ts; on the web the libraries then run a task each,
//    load_library_screens.web.ts), the font faces (fonts.web.ts) and the images decoded
//    (decode_images.web.ts).
// 6. The first screen shows and the document's copy of the splash goes (document_splash.web.ts):
//    at once when the app's splash has painted the same logo, or, on a link to another screen,
//    once that screen and its faces are in. The splash's 3 s count from the copy's first paint
//    (src/core/utils/launch_splash.ts); its push to onboarding waits for onboarding's code,
//    images and faces.
// 7. Behind the first screen: the images and faces of every other screen, the libraries' bundle
//    after a link to a plain screen once the page is idle, and the offline worker's copy of the
//    export for an offline start (offline_worker.ts, which the export compiles into sw.js).

export { decodeImages, areDecoded } from './decode_images';
export { documentScriptsLoaded } from './document_scripts';
export {
  documentSplashGone,
  errorPageShown,
  handOffDocumentSplash,
  screenShown,
} from './document_splash';
export { areFacesLoaded, facesReady } from './fonts';
export { loadLibraryScreens } from './load_library_screens';
export { registerServiceWorker } from './service_worker';
