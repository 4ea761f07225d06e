import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { staticFiles } from '../../server/static.mjs';

/** The build that the test server of playwright.config.ts serves. */
export const BUILD_DIR = `dist-e2e-${process.env.PORT ?? 4310}`;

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
  cpSync(BUILD_DIR, folder, { recursive: true });
  const server = createServer(staticFiles(folder, { live: true, base }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${base}`,
    folder,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
