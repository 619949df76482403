import { type ComponentType, memo } from 'react';

import type { DetailCardName, DetailCardProps, DetailCells, DetailOptions } from './detailCards';
import type { FormField } from './editUserDetailForm';

type CellName = Exclude<keyof DetailCells, 'dialCodeText'>;

/** What a card reads besides the stable callbacks: a keystroke elsewhere leaves it as drawn. */
export type CardReads = {
  fields: readonly FormField[];
  cells?: readonly CellName[];
  options?: readonly (keyof DetailOptions)[];
};

/** True while nothing the card reads has changed. */
export function sameReads(reads: CardReads, before: DetailCardProps, after: DetailCardProps): boolean {
  if (
    before.dispatch !== after.dispatch ||
    before.alertSimple !== after.alertSimple ||
    before.showToastMessage !== after.showToastMessage ||
    before.loaders !== after.loaders
  ) {
    return false;
  }
  if (reads.fields.some((field) => !Object.is(before.form[field], after.form[field]))) return false;
  const cellsSame = (reads.cells ?? []).every(
    (name) => Object.is(before.cells[name].value, after.cells[name].value) && before.cells[name].set === after.cells[name].set,
  );
  return cellsSame && (reads.options ?? []).every((name) => before.options[name] === after.options[name]);
}

/** A card body redrawn only when what it reads changes. */
export function memoCard(name: DetailCardName, body: ComponentType<DetailCardProps>, reads: CardReads): ComponentType<DetailCardProps> {
  const card = memo(body, (before, after) => sameReads(reads, before, after));
  // Minified builds keep no function names: this one tells the cards apart in React's developer
  // tools and in a profile of the web build.
  card.displayName = `DetailCard(${name})`;
  return card;
}
