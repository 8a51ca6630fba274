// Native modules of the analytics SDKs are linked only into a build that has
// the service's key or Firebase file (see app.config.js), so a build without
// them needs none of their native set-up.
const { analyticsSdks } = require('./scripts/analyticsSdks');

const sdks = analyticsSdks();
const only = (on) => ({
  platforms: { ...(on.android ? {} : { android: null }), ...(on.ios ? {} : { ios: null }) },
});
const on = (value) => ({ android: Boolean(value.android), ios: Boolean(value.ios) });

module.exports = {
  dependencies: {
    'react-native-kochava-tracker': only(sdks.attribution),
    'react-native-ux-cam': only(sdks.recording),
    '@react-native-firebase/app': only(on(sdks.firebase)),
    '@react-native-firebase/analytics': only(on(sdks.firebase)),
  },
};
