import { Pressable, StyleSheet } from 'react-native';

import { wp } from '@/ui/screenSize';

import { SocialIcons } from './SocialIcons';
import type { StripIconProps } from './stripIconTypes';

/** On phones the strip's icon is a few native views: the circle, its glyph and the badge. */
export function StripIcon(props: StripIconProps): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.icon}
    >
      <SocialIcons
        largeIcon={props.glyph}
        largeIconSize={props.glyphSize}
        bgColor={props.circleColor}
        topIcon={props.badge?.glyph}
        topColor={props.badge?.color}
        ring={props.ring}
        busy={props.busy}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: wp(1) },
});
