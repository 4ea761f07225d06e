import { Fragment, type ReactNode } from 'react';
import { useBoardView } from '../useBoardView';
import { fetchVisibleSets } from './pkLayout';

export interface PKStripProps {
  /** The button cell of the header, the name cell of a team. */
  lead: ReactNode;
  leadLength: number;
  /** The menu cell of the header, the total cell of a team: one set cell's share. */
  middle: ReactNode;
  cell: (set: number) => ReactNode;
  portrait: boolean;
  className: string;
}

/**
 * One strip of the grid. All three strips show the same sets, so their cells line up; upright,
 * white lines separate the parts.
 */
export function PKStrip({ lead, leadLength, middle, cell, portrait, className }: PKStripProps) {
  const sets = fetchVisibleSets(useBoardView((v) => v.shootout.setNumber));
  const line = portrait ? <div className="pk-line-h" /> : null;
  return (
    <div className={`pk-strip ${className}`}>
      {line}
      <div className="pk-lead" style={portrait ? { height: leadLength } : { width: leadLength }}>
        {lead}
      </div>
      {line}
      {middle}
      {line}
      {sets.map((set) => (
        <Fragment key={set}>
          {cell(set)}
          {line}
        </Fragment>
      ))}
    </div>
  );
}
