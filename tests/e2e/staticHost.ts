import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

/** The build that the test server of playwright.config.ts serves. */
export const BUILD_DIR = `dist-e2e-${process.env.PORT ?? 4310}`;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

export interface StaticHost {
  /** Address of the app: the host's origin and the sub-path, ending in "/". */
  url: string;
  /** The host's own copy of the build, free to change. */
  folder: string;
  close: () => Promise<void>;
}

/**
 * A plain static host on the loopback that serves its own copy of the build under `base` and
 * nothing anywhere else, as a club's web space would.
 */
export async function startStaticHost(base: string): Promise<StaticHost> {
  const folder = mkdtempSync(join(tmpdir(), 'tallyrink-host-'));
  cpSync(BUILD_DIR, folder, { recursive: true });
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    if (!path.startsWith(base)) return void response.writeHead(404).end();
    const relative = normalize(path.slice(base.length) || 'index.html').replace(/^(\.\.[/\\])+/, '');
    try {
      const body = await readFile(join(folder, relative.endsWith('/') ? `${relative}index.html` : relative));
      response.writeHead(200, {
        'content-type': TYPES[extname(relative)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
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
