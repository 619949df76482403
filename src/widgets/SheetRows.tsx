import { ActivityIndicator, FlatList, Image, type ListRenderItem, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { Text } from '@/ui/Text';

import { NOT_FOUND_TEXT } from './multiSelectRules';

export type SheetRowsProps<T> = {
  /** A spinner in place of the rows while the options are on their way. */
  loading: boolean;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  initialNumToRender?: number;
  /** 'always' where a search box holds the keyboard, so the first press picks a row. */
  keyboardShouldPersistTaps?: 'always';
  /** Prefix of the spinner's test id. */
  testID: string;
};

/** The rows of an option sheet: a spinner while loading, "Result not found" when none match. */
export function SheetRows<T>({
  loading,
  rows,
  renderItem,
  initialNumToRender,
  keyboardShouldPersistTaps,
  testID,
}: SheetRowsProps<T>): React.JSX.Element {
  if (loading) return <ActivityIndicator testID={`${testID}-loading`} size="large" color={Colors.primary} style={styles.spinner} />;
  if (rows.length === 0) return <Text style={styles.empty}>{NOT_FOUND_TEXT}</Text>;
  return (
    <FlatList
      data={rows}
      keyExtractor={(_entry, index) => String(index)}
      initialNumToRender={initialNumToRender}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      renderItem={renderItem}
    />
  );
}

export type RowFlagProps = {
  uri: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID: string;
};

/** The country flag at the start of an option row. */
export function RowFlag({ uri, accessibilityIgnoresInvertColors, testID }: RowFlagProps): React.JSX.Element {
  return <Image testID={testID} source={{ uri }} style={styles.flag} accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors} />;
}

/** Option rows: a hairline under each; `flagRow` lays a flag and its text side by side. */
export const sheetRowStyles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGreyColor,
  },
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGreyColor,
  },
});

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: Fonts.dropDownText, color: Colors.grey },
  flag: { width: 24, height: 18, marginRight: 12 },
});
