import { memo } from 'react';
import { Dimensions } from 'react-native';

import { type SearchableEntry, searchablePick } from './searchableRules';
import { SearchingSheet } from './SearchingSheet';

export type CustomSearchableModelProps = {
  show?: boolean;
  hide(open: boolean): void;
  data?: readonly SearchableEntry[] | null;
  /** When given, whether the options are on their way; otherwise an empty list counts as loading. */
  loading?: boolean;
  onSelectItem?(text: string | number): void;
  onSelectItemId?(id: number | string): void;
  setOnSelectItemSearchable?(text: string | number): void;
  /** Prefix of the test ids of the sheet, its search box and its rows. */
  /** The sheet's name for screen readers: the label of the field that opens it. */
  title?: string;
  testID?: string;
};

function CustomSearchableModelView(props: CustomSearchableModelProps): React.JSX.Element {
  const { show = false, hide, data, loading, testID = 'searchable' } = props;

  const pick = (entry: SearchableEntry, row: number): void => {
    const picked = searchablePick(entry, row);
    props.onSelectItemId?.(picked.id);
    props.onSelectItem?.(picked.text);
    props.setOnSelectItemSearchable?.(picked.text);
    hide(!show);
  };

  return (
    <SearchingSheet
      title={props.title}
      show={show}
      hide={hide}
      data={data}
      loading={loading}
      height={Dimensions.get('window').height / 1.9}
      rowText={(entry, row) => searchablePick(entry, row).text}
      onPick={pick}
      testID={testID}
    />
  );
}

/** The searchable single-choice sheet; redrawn only when a prop changes. */
export const CustomSearchableModel = memo(CustomSearchableModelView);

export default CustomSearchableModel;
