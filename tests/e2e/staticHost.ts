import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { listen, staticFiles } from '../../server/static.mjs';
import { BUILT_APP } from './builtApp';

export interface StaticHost {
  /** Address of the app: the host's origin and the sub-path, ending in "/". */
  url: string;
  /** The host's own copy of the build, free to change. */
  folder: string;
  close: () => Promise<void>;
}

/**
 * A plain static host on the loopback that serves its own copy of the build under `base` and
 * nothing anywhere else, as a club's web space would; it reads a changed file at once.
 */
export async function startStaticHost(base: string): Promise<StaticHost> {
  const folder = mkdtempSync(join(tmpdir(), 'tallyrink-host-'));
  cpSync(BUILT_APP, folder, { recursive: true });
  const host = await listen(staticFiles(folder, { live: true, base }));
  return {
    url: `${host.origin}${base}`,
    folder,
    close: async () => {
      await host.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
