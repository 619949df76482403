import { type ComponentType, Profiler, type ProfilerOnRenderCallback } from 'react';

import type { DetailCardName, DetailCardProps } from '../detailCards';

/** Commits of each card of the detailed editor since the page loaded, by card name. */
export type CardRenderCounts = Partial<Record<DetailCardName, number>>;

type CountingGlobal = { __cardRenders?: CardRenderCounts };

const record: ProfilerOnRenderCallback = (id) => {
  const holder = globalThis as CountingGlobal;
  const counts = (holder.__cardRenders ??= {});
  const name = id as DetailCardName;
  counts[name] = (counts[name] ?? 0) + 1;
};

/**
 * The card body under a Profiler that counts its renders. It sits inside the card's memo, so a
 * card that bails out leaves its count alone; the editor benchmark reads the counts from the page.
 */
export function countedCard(name: DetailCardName, Body: ComponentType<DetailCardProps>): ComponentType<DetailCardProps> {
  function CountedCard(props: DetailCardProps): React.JSX.Element {
    return (
      <Profiler id={name} onRender={record}>
        <Body {...props} />
      </Profiler>
    );
  }
  return CountedCard;
}
