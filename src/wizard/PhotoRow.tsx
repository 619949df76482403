/*
 * Draws a horizontal strip of picture tiles behind an add button, for any entry type. It holds no
 * state: the caller supplies the list, functions that read an address and an id from an entry, and
 * the shown and deleting positions. Taps on tiles go back through the callbacks, so the caller
 * changes the list and passes it down again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { LooseId } from '@/api/records/shared';
import { hp, wp } from '@/ui/screenSize';

import { MyImageGallery } from './MyImageGallery';
import type { PreviewIndex } from './photoTileRules';

export type PhotoRowProps<Entry> = {
  list: readonly Entry[];
  /**
   * Called for each entry on every render; the result serves both as the picture's uri and as part
   * of the tile's key.
   */
  addressOf(entry: Entry): string;
  /** The stored id of an entry; none for one not uploaded yet. */
  idOf?(entry: Entry): LooseId | undefined;
  shown: string;
  shownIndex: PreviewIndex;
  /** The tile whose deletion is running, or null. */
  deletingIndex?: number | null;
  onAdd(): void;
  onPreview(uri: string, index: number): void;
  /**
   * The id is undefined when idOf is absent or finds none, so a handler must also cope with a
   * picture known only by index and uri.
   */
  onDelete(index: number, id: LooseId | undefined, uri: string): void;
  addLabel: string;
  addIconColor: string;
  testID: string;
  addTestID: string;
};

/** The row under the large preview: the add button, then every held picture as a tile. */
export function PhotoRow<Entry>(props: PhotoRowProps<Entry>): React.JSX.Element {
  // An omitted deletingIndex becomes null. The test further down is against null, not truthiness,
  // because 0 is the first tile.
  const { list, addressOf, idOf, deletingIndex = null } = props;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={props.testID}>
      <Pressable
        testID={props.addTestID}
        accessibilityRole="button"
        accessibilityLabel={props.addLabel}
        onPress={props.onAdd}
        style={styles.add}
      >
        <Ionicons name="add-circle" size={hp(4)} color={props.addIconColor} />
      </Pressable>
      {list.map((entry, index) => {
        // The key joins index and address, so one picture held twice still gets distinct keys,
        // such as "0:a" and "1:a".
        const uri = addressOf(entry);
        return (
          <MyImageGallery
            key={`${index}:${uri}`}
            imageArray={list}
            item={entry}
            index={index}
            uri={uri}
            id={idOf?.(entry)}
            visibleImage={props.shown}
            visibleImageToggle={props.shownIndex}
            loader={deletingIndex !== null}
            deleteImageIndex={deletingIndex}
            VisibleImage={props.onPreview}
            deleteImage={props.onDelete}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingRight: wp(4) },
  add: {
    width: hp(8),
    height: hp(8),
    marginTop: hp(4),
    marginRight: hp(1.2),
    borderRadius: 10,
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
