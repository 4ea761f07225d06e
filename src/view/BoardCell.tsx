import type { ReactNode } from 'react';

/** A share of its row or column; the element inside fills it whatever its own box says. */
export function BoardCell({ flex, children }: { flex: number; children: ReactNode }) {
  return (
    <div className="board-cell" style={{ flex }}>
      {children}
    </div>
  );
}
