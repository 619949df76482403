/*
 * Edits religion, sect, community background and caste as one card of a larger form. The card
 * keeps no copy of the edits: each pick is dispatched as a text field and an id field, and the new
 * values come back through form. Only the ids present at opening are kept locally, for the
 * controls' onSelectId. The order of the religion dispatches matters, because the form reacts to
 * them.
 */
import { useRef, useState } from 'react';

import { useAppSelector } from '@/app/store';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomSearchable } from '@/widgets/CustomSearchable';

import { memoCard } from './cardMemo';
import type { DetailCardProps } from './detailCards';
import { setField } from './editUserDetailForm';
import { OtherCustomModel } from './OtherCustomModel';

/**
 * For the two dropdowns, which get an empty string when nothing usable is stored; a numeric 0
 * passes through unchanged.
 */
const shown = (raw: unknown): string | number => (typeof raw === 'string' || typeof raw === 'number' ? raw : '');
// A community or caste that is not stored leaves its field empty; "" would read "Select One".
const storedOrNone = (raw: unknown): string | number | null => (typeof raw === 'string' || typeof raw === 'number' ? raw : null);
/**
 * Not a falsy test: a religion id of 0 counts as chosen and keeps the sect control enabled.
 */
const empty = (raw: unknown): boolean => raw === undefined || raw === null || raw === '';

/** "Religion & Ethnicity" of the detailed editor: the religion editor's controls over the record. */
function ReligionCardBody({ form, dispatch, options, loaders }: DetailCardProps): React.JSX.Element {
  const religions = useAppSelector((state) => state.general.religionStatus);
  const communities = useAppSelector((state) => state.general.communityStatus);
  // The filled look is decided by what was stored when the card opened.
  const [stored] = useState(() => ({
    religion: form.onReligionSelectItemId,
    sect: form.selectSectId,
    community: form.selectCommunityBackgroundId,
    caste: form.selectCasteId,
  }));
  // The frame's religion rule reads the picked text, so the text goes first and the id (handed over first) after it.
  const pickedReligionId = useRef<unknown>(undefined);
  // Runs second for a pick. With id 3, the control first leaves 3 in the ref, then this dispatches
  // the text and after it the id 3. Dispatching the id first would let the religion rule work with
  // the previous text.
  const onReligionText = (text: string | number): void => {
    dispatch(setField('selectReligion', text));
    dispatch(setField('onReligionSelectItemId', pickedReligionId.current));
  };
  // Sect stays disabled until the form has a religion id. Community and caste both drop the first
  // entry of their list, so [a, b, c] is offered as [b, c]. They differ before loading: absent
  // communities become an empty list, while null caste options are passed on as null.
  return (
    <>
      <CustomDropDown
        dropDown
        icon="religion"
        label="Religion"
        require
        list={religions ?? null}
        selectItem={shown(form.selectReligion)}
        setOnSelectItemId={(id) => {
          // Only remembered here; nothing reaches the form until the text arrives.
          pickedReligionId.current = id;
        }}
        setSelectItem={onReligionText}
        onSelectId={stored.religion}
        testID="religion"
      />
      <CustomDropDown
        dropDown
        icon="sect"
        label="Sect"
        subLabel="firqa"
        require
        list={options.sectOptions}
        selectItem={shown(form.selectSect)}
        setSelectItem={(text) => dispatch(setField('selectSect', text))}
        setOnSelectItemId={(id) => dispatch(setField('selectSectId', id))}
        onSelectId={stored.sect}
        disabled={empty(form.onReligionSelectItemId)}
        testID="sect"
      />
      <CustomSearchable
        icon="community"
        label="Community Background"
        data={(communities ?? []).slice(1)}
        onSelect={storedOrNone(form.selectCommunityBackground)}
        setOnSelectId={(id) => dispatch(setField('selectCommunityBackgroundId', id))}
        setOnSelect={(text) => dispatch(setField('selectCommunityBackground', text))}
        onSelectId={stored.community}
        testID="community"
      />
      <OtherCustomModel
        icon="cast"
        label="Caste"
        require
        data={options.casteOptions === null ? null : options.casteOptions.slice(1)}
        onSelect={storedOrNone(form.selectCaste)}
        setOnSelectId={(id) => dispatch(setField('selectCasteId', id))}
        setOnSelect={(text) => dispatch(setField('selectCaste', text))}
        onSelectId={stored.caste}
        onPressOpts={loaders.casteOpts}
        addOther="caste"
        addOtherHeaderText="Add your caste manually"
        testID="caste"
      />
    </>
  );
}

/**
 * Names the eight form fields and two option lists that the body reads; extend it when the body
 * starts to read another. The religion and community lists are not named because the body takes
 * them from the store itself.
 */
export const ReligionCard = memoCard('religion', ReligionCardBody, {
  fields: [
    'selectReligion',
    'onReligionSelectItemId',
    'selectSect',
    'selectSectId',
    'selectCommunityBackground',
    'selectCommunityBackgroundId',
    'selectCaste',
    'selectCasteId',
  ],
  options: ['sectOptions', 'casteOptions'],
});
