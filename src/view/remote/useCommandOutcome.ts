import { useState } from 'react';
import { useModel } from '../../di/ContainerContext';
import type { CommandOutcome } from '../../models/remote/RemoteSession';
import { RemoteSession } from '../../models/remote/RemoteSession';

/** The latest command a control sent and what became of it. */
export function useCommandOutcome(): [CommandOutcome | undefined, (seq: number | undefined) => void] {
  const [seq, setSeq] = useState<number | undefined>(undefined);
  const outcome = useModel(RemoteSession, (session) =>
    seq === undefined ? undefined : session.outcome(seq),
  );
  return [outcome, setSeq];
}
