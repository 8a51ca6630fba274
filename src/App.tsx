// Root component: one store for the whole process, the session-recording
// start, and the navigation tree below the store provider.
import 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { startSessionRecording } from './analytics/sessionRecording';
import { FontsReady, useAppFonts } from './components/appFonts';
import { ACCENT } from './components/SharedStyles';
import AppStack from './navigation/AppStack';
import { KeyboardRoot } from './platform/keyboardAware';
import { keyboardFocus } from './platform/keyboardFocus';
import { createAppStore, type AppStore } from './state/store';

let store: AppStore | undefined;

/** The process's one store; made on first use and never rebuilt. */
export const appStore = (): AppStore => (store ??= createAppStore());

export default function App() {
  // Runs its two calls once per process, however often App is drawn.
  startSessionRecording();
  keyboardFocus.installFocusStyle(ACCENT);
  // Texts wait for the app's faces; a failed or slow load goes on in the system face.
  // The splash has none, so it and the start-up requests go ahead meanwhile.
  const fontsReady = useAppFonts();
  return (
    <FontsReady.Provider value={fontsReady}>
      <Provider store={appStore()}>
        <KeyboardRoot>
          <AppStack />
        </KeyboardRoot>
      </Provider>
    </FontsReady.Provider>
  );
}
