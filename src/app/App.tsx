import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';

import { appFonts } from '@/app/fonts';
import { galleryRequested, GalleryRoot } from '@/app/gallery';
import { AppNavigation } from '@/app/navigation/AppNavigation';
import { store } from '@/app/store';
import { AlertBoxHost } from '@/platform/alertBox';

/** The root component: the one store around the root navigator. */
export default function App(): React.JSX.Element | null {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // Drawing before the faces load would flash fallback glyphs in the icon font.
  if (!fontsLoaded && !fontError) return null;
  if (galleryRequested()) return <GalleryRoot />;
  return (
    <Provider store={store}>
      <AppNavigation />
      <AlertBoxHost />
    </Provider>
  );
}
