// One module per face, so the build carries only the six faces the app names.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import { createContext, useEffect, useState } from 'react';

/** The six faces the styles name, registered under those names. */
export const appFonts = {
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Medium': OpenSans_500Medium,
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
};

/** How long the first draw waits for the faces before going on in the system face. */
export const FONT_WAIT_MS = 3000;

/**
 * Loads the app's faces once. True when they are ready, when loading failed, or
 * when it has taken longer than FONT_WAIT_MS: the app never waits on a font.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(appFonts);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (error) console.log(`---- [ERROR] - Could not load the app fonts: ${error.message}`);
  }, [error]);
  return loaded || error !== null || waited;
};

/** Whether useAppFonts has said ready; what draws text waits for it. Ready where no loader is above. */
export const FontsReady = createContext(true);
