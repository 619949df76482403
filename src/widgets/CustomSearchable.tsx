import { CustomSearchableModel } from './CustomSearchableModel';
import { SearchableField, type SearchableFieldProps } from './SearchableField';
import type { SearchableEntry } from './searchableRules';

export type CustomSearchableProps = Omit<SearchableFieldProps, 'sheet' | 'onOpen' | 'testID'> & {
  data?: readonly SearchableEntry[] | null;
  /** When given, whether the options are on their way; otherwise an empty list counts as loading. */
  loading?: boolean;
  setOnSelect?(text: string | number): void;
  setOnSelectId?(id: number | string): void;
  /** Passed by callers, not read. */
  searchableDropDown?: unknown;
  SearchableDropDownText?: unknown;
  /** Prefix of the test ids of the trigger and its sheet. */
  testID?: string;
};

/** The labelled single-select field for long lists (countries, states, cities) with an always-searching sheet. */
export function CustomSearchable({
  data,
  loading,
  setOnSelect,
  setOnSelectId,
  searchableDropDown: _unread,
  SearchableDropDownText: _alsoUnread,
  testID = 'searchable',
  ...field
}: CustomSearchableProps): React.JSX.Element {
  return (
    <SearchableField
      {...field}
      testID={testID}
      sheet={({ show, hide, setFilled }) => (
        <CustomSearchableModel
          title={field.label}
          show={show}
          hide={hide}
          data={data}
          loading={loading}
          onSelectItem={setOnSelect}
          onSelectItemId={setOnSelectId}
          setOnSelectItemSearchable={setFilled}
          testID={testID}
        />
      )}
    />
  );
}

export default CustomSearchable;
