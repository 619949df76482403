import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/api/AppConstants';
import { Colors, fontFamily, stepFontSize } from '@/api/Colors';
import { appFonts } from '@/app/fonts';
import { galleryRequested, GalleryRoot } from '@/app/gallery';

type ServiceState = 'loading' | 'ready' | 'failed';

/** Placeholder root until the navigator lands: shows the palette and checks the service answers. */
export default function App(): React.JSX.Element | null {
  const [fontsLoaded] = useFonts(appFonts);
  const [service, setService] = useState<ServiceState>('loading');

  useEffect(() => {
    let live = true;
    fetch(`${AppConstants.baseUrl}/config-options`, { headers: { Accept: 'application/json' } })
      .then((reply) => reply.json())
      .then(() => live && setService('ready'))
      .catch(() => live && setService('failed'));
    return () => {
      live = false;
    };
  }, []);

  if (galleryRequested()) return <GalleryRoot />;
  if (!fontsLoaded) return null;
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Velora</Text>
      <Text style={styles.status} testID="service-status">
        {service === 'loading' ? 'Connecting…' : service === 'ready' ? 'Connected' : 'Service unreachable'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  title: { fontFamily: fontFamily.poppinsBold, fontSize: stepFontSize.mainHeading, color: Colors.primary },
  status: { fontFamily: fontFamily.poppinsRegular, fontSize: stepFontSize.subContent, color: Colors.textColor },
});
