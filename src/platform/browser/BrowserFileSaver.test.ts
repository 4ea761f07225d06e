/*
 * Checks how a file is handed over: through the share sheet, as a download, or not at all when the
 * sheet is closed. Each test builds a saver from a share target, a link factory and a manual clock
 * that it controls, then compares the outcome with the calls those fakes recorded.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../ManualClock';
import { BrowserFileSaver, type DownloadTarget, type ShareTarget } from './BrowserFileSaver';

const FILE = { name: 'game-log.csv', type: 'text/csv', text: 'a,b\r\n' };

function fakeDownloads() {
  const clicked: { href: string; download: string }[] = [];
  const target: DownloadTarget = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        // Copies the link's fields at the moment of the click, so an address or name set only
        // afterwards would show up as empty.
        click: () => clicked.push({ href: link.href, download: link.download }),
      };
      return link as unknown as HTMLAnchorElement;
    },
  };
  return { target, clicked };
}

function saverWith(share: ShareTarget) {
  const downloads = fakeDownloads();
  const clock = new ManualClock();
  const shared: ShareData[] = [];
  // Without a `share` function the wrapper stays undefined too, so the saver still sees a browser
  // that cannot share.
  const target: ShareTarget = {
    ...share,
    share:
      share.share &&
      ((data) => {
        // Recorded before the call, so a rejected share counts as well: the refused row expects
        // one share and one download.
        shared.push(data);
        return share.share?.(data) ?? Promise.resolve();
      }),
  };
  return { saver: new BrowserFileSaver(target, downloads.target, clock), downloads, clock, shared };
}

/**
 * The rejection is created only when `share` is called, so none is left unhandled while the table
 * is built.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('handing a file over', () => {
  it.each([
    ['no Web Share', {}, 'downloaded', 0],
    ['Web Share without files', { canShare: () => false, share: () => Promise.resolve() }, 'downloaded', 0],
    ['Web Share with files', { canShare: () => true, share: () => Promise.resolve() }, 'shared', 1],
    ['a share sheet closed unchosen', { canShare: () => true, share: refusal('AbortError') }, 'cancelled', 1],
    ['a refused share', { canShare: () => true, share: refusal('NotAllowedError') }, 'downloaded', 1],
  ] as [string, ShareTarget, string, number][])('%s: %s', async (_, share, outcome, shares) => {
    const { saver, downloads, shared } = saverWith(share);
    expect(await saver.save(FILE)).toBe(outcome);
    expect(shared).toHaveLength(shares);
    expect(downloads.clicked).toHaveLength(outcome === 'downloaded' ? 1 : 0);
  });

  it('shares the file itself, by its name and type', async () => {
    const { saver, shared } = saverWith({ canShare: () => true, share: () => Promise.resolve() });
    await saver.save(FILE);
    const [file] = shared[0]?.files ?? [];
    expect([file?.name, file?.type, await file?.text()]).toEqual(['game-log.csv', 'text/csv', 'a,b\r\n']);
  });

  it('downloads under the file name and lets the link go a minute later', async () => {
    const { saver, downloads, clock } = saverWith({});
    await saver.save(FILE);
    const [link] = downloads.clicked;
    expect(link?.download).toBe('game-log.csv');
    expect(link?.href).toMatch(/^blob:/);
    // The one pending timer is the one that revokes the blob address.
    expect(clock.pendingTimers).toBe(1);
    clock.advance(60_000);
    expect(clock.pendingTimers).toBe(0);
  });
});
