import { Provider } from 'react-redux';

import { useAppFonts } from '@/app/fonts';
import { galleryRequested, GalleryRoot } from '@/app/gallery';
import { AppNavigation } from '@/app/navigation/AppNavigation';
import { store } from '@/app/store';
import { AlertBoxHost } from '@/platform/alertBox';
import { keepDialogRoles } from '@/ui/dialogRoles';

keepDialogRoles();

/** The root component: the one store around the root navigator. */
export default function App(): React.JSX.Element | null {
  const fontsReady = useAppFonts();
  // Drawing before the faces load would flash fallback glyphs in the icon font.
  if (!fontsReady) return null;
  if (galleryRequested()) return <GalleryRoot />;
  return (
    <Provider store={store}>
      <AppNavigation />
      <AlertBoxHost />
    </Provider>
  );
}
