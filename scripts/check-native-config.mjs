// Resolves the native configuration as a prebuild would, offline: a config
// plugin that fails to load fails here, and so does a permission the app asks
// for without its text.
import { execFileSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const config = (type) =>
  JSON.parse(execFileSync('npx', ['expo', 'config', '--type', type, '--json'], { env, encoding: 'utf8' }));

config('prebuild');
const { ios, android } = config('introspect');

const problems = [];
for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
  const text = ios?.infoPlist?.[key];
  if (typeof text !== 'string' || !/velmora/i.test(text))
    problems.push(`iOS ${key} has no text of the app's own`);
}
const permissions = android?.permissions ?? [];
if (!permissions.includes('android.permission.CAMERA')) problems.push('Android does not ask for the camera');
if (permissions.includes('android.permission.RECORD_AUDIO')) problems.push('Android asks for the microphone');

if (problems.length) {
  for (const problem of problems) console.error(`native config: ${problem}`);
  process.exit(1);
}
console.log('native config: plugins load, permission texts present');
