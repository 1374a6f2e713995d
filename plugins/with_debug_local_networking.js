// A development build loads its JavaScript from Metro over the local network, which App Transport
// Security blocks unless NSAllowsLocalNetworking is on. Info.plist is shared by every build
// configuration, so it keeps local networking off (app.json) and this build phase turns it on in
// the Debug build's processed Info.plist only: release builds never allow it.
const { withXcodeProject, IOSConfig } = require('expo/config-plugins');

const PHASE = 'Allow local networking in Debug builds';
// pbxproj keeps a script on one line, its line breaks escaped.
const SCRIPT = [
  'if [ "$CONFIGURATION" = "Debug" ]; then',
  '  plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"',
  '  /usr/libexec/PlistBuddy -c "Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true" "$plist" ||',
  '    /usr/libexec/PlistBuddy -c "Set :NSAppTransportSecurity:NSAllowsLocalNetworking true" "$plist"',
  'fi',
].join('\\n');

module.exports = function withDebugLocalNetworking(config) {
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === JSON.stringify(PHASE),
    );
    if (!present) {
      const [target] = IOSConfig.Target.findFirstNativeTarget(project);
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, target, {
        shellPath: '/bin/sh',
        shellScript: SCRIPT,
        // The processed Info.plist as input orders the phase after Xcode writes it.
        inputPaths: [JSON.stringify('$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)')],
      });
    }
    return mod;
  });
};
