import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { TextInput } from '@/ui/Text';

export type SheetSearchBoxProps = {
  value: string;
  onChangeText(text: string): void;
  /** The magnifier drawn before the input. */
  icon: ReactNode;
  testID: string;
};

/** The search box at the top of an option sheet; it takes the keyboard as the sheet opens. */
export function SheetSearchBox({ value, onChangeText, icon, testID }: SheetSearchBoxProps): React.JSX.Element {
  return (
    <View style={styles.search}>
      {icon}
      <TextInput
        testID={testID}
        style={styles.searchInput}
        placeholder="Search"
        placeholderTextColor={Colors.placeHolderTextColor}
        value={value}
        onChangeText={onChangeText}
        autoFocus
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.searchBoxColor,
    borderRadius: 8,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: Fonts.textInputFonts, color: Colors.textInputColor },
});
