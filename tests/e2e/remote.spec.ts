import { chromium, expect, type Page, test } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import type { RunningServer } from '../../server/serve.mjs';
import { parseControlKey } from '../../src/models/remote/controlKey';
import { ENVELOPE_VERSION, sealEnvelope } from '../../src/models/remote/envelope';
import {
  brokerClient,
  closePairing,
  expectReady,
  openFeedingBoard,
  openRemote,
  pairedRink,
  pairingCode,
  startRink,
  tapApplied,
} from './remote-support';
import { accessibilityFaults, playedSounds, readStored, seriousAccessibilityFaults } from './support';

/**
 * Shared by the tests below, so no test may close it; the broker restart test starts a server of
 * its own for that.
 */
let rink: RunningServer;

test.beforeAll(async () => {
  rink = await startRink();
});

test.afterAll(async () => {
  await rink?.close();
});

const value = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('data-value');

/**
 * One row of the table below. The test taps control, runs follow if there is one, waits until the
 * control reports 'applied', and then calls expectOnBoard.
 */
interface RemoteControlCase {
  control: string;
  /** What the board shows after the same tap on the board itself. */
  expectOnBoard: (board: Page) => Promise<void>;
  /** Taps on the remote's own sheet or alert that the control opens. */
  follow?: (remote: Page) => Promise<void>;
}

/** The controls in an order that plays a short game: each is checked against what the board's own tap does. */
const CONTROLS: RemoteControlCase[] = [
  {
    control: 'remote-goal-plus-0',
    // The totals run on from row to row, so a row cannot be moved or taken out alone. This 1 stays
    // to the end, where the remote's small board is checked for it.
    expectOnBoard: (board) => expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '1'),
  },
  {
    control: 'remote-goal-plus-1',
    expectOnBoard: (board) => expect(board.getByTestId('score-1')).toHaveAttribute('data-value', '1'),
  },
  {
    control: 'remote-goal-minus-1',
    expectOnBoard: (board) => expect(board.getByTestId('score-1')).toHaveAttribute('data-value', '0'),
  },
  {
    control: 'remote-shot-plus-0',
    expectOnBoard: (board) => expect(board.getByTestId('shots-0')).toHaveAttribute('data-value', '1'),
  },
  {
    control: 'remote-shot-plus-1',
    expectOnBoard: (board) => expect(board.getByTestId('shots-1')).toHaveAttribute('data-value', '1'),
  },
  {
    control: 'remote-shot-minus-1',
    expectOnBoard: (board) => expect(board.getByTestId('shots-1')).toHaveAttribute('data-value', '0'),
  },
  {
    control: 'remote-add-penalty-1',
    follow: async (remote) => {
      const sheet = remote.getByTestId('add-penalty-sheet');
      for (const key of ['1', '7']) await sheet.getByTestId(`key-${key}`).tap();
      await sheet.getByTestId('preset-2').tap();
      await sheet.getByTestId('penalty-add').tap();
    },
    expectOnBoard: async (board) => {
      await expect(board.getByTestId('penalty-count-1')).toHaveAttribute('data-value', '1');
      await expect(board.getByTestId('penalty-row-1').getByTestId('penalty-number')).toHaveText('17');
    },
  },
  {
    control: 'remote-clock',
    expectOnBoard: async (board) => {
      // Running: the clock moves on the board's own time.
      await expect(board.getByTestId('clock-text')).not.toHaveText('20:00', { timeout: 5_000 });
    },
  },
  {
    control: 'remote-end-minor-1',
    follow: (remote) => remote.getByTestId('alert-ok').tap(),
    expectOnBoard: (board) => expect(board.getByTestId('penalty-count-1')).toHaveAttribute('data-value', '0'),
  },
  {
    control: 'remote-clock',
    expectOnBoard: async (board) => {
      const shown = await board.getByTestId('clock-text').textContent();
      // Nothing signals that a clock stands still, so the test waits 1.5 s, longer than the one
      // second between two texts, and compares with the text read before.
      await board.waitForTimeout(1_500);
      await expect(board.getByTestId('clock-text')).toHaveText(shown as string);
    },
  },
  {
    control: 'remote-horn',
    expectOnBoard: async (board) => {
      await expect.poll(() => playedSounds(board)).toContain('horn.mp3');
    },
  },
  {
    control: 'remote-interval',
    expectOnBoard: (board) => expect(board.getByTestId('clock-text')).toHaveText('15:00'),
  },
  {
    control: 'remote-next-period',
    // Asks first, as the board's period dialog does: "Cancel" sends nothing.
    follow: async (remote) => {
      await expect(remote.getByRole('alertdialog').getByTestId('alert-title')).toHaveText('Next period');
      // After "Cancel" the outcome must still read 'none', so the 'applied' awaited later has to
      // come from the second tap, the one that is confirmed.
      await remote.getByTestId('alert-cancel').tap();
      await expect(remote.getByTestId('remote-next-period')).toHaveAttribute('data-outcome', 'none');
      await remote.getByTestId('remote-next-period').tap();
      await remote.getByTestId('alert-ok').tap();
    },
    expectOnBoard: async (board) => {
      await expect(board.getByTestId('period-number')).toHaveText('2');
      await expect(board.getByTestId('clock-text')).toHaveText('20:00');
    },
  },
  {
    control: 'remote-undo',
    // As the board's own undo: the period change is taken back.
    expectOnBoard: (board) => expect(board.getByTestId('period-number')).toHaveText('1'),
  },
];

test.describe('a paired remote', () => {
  test('every control changes the board as the same tap on the board does', async ({ browser }) => {
    const { board, remote } = await pairedRink(browser, rink, { isShowShotsCount: true });
    // The board plays sounds after a first tap, as a browser asks.
    await board.getByTestId('team-name-0').tap();
    await board.getByTestId('dialog-cancel').tap();
    for (const { control, follow, expectOnBoard } of CONTROLS) {
      await test.step(control, async () => {
        const button = remote.getByTestId(control);
        await button.tap();
        // This must come before the wait for 'applied': a control that opens a sheet or an alert
        // sends its command when that is confirmed, so waiting first would run into the timeout.
        if (follow) await follow(remote);
        await expect(button).toHaveAttribute('data-outcome', 'applied');
        await expectOnBoard(board);
      });
    }
    // The remote's small board follows the board.
    await expect(remote.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    await expect(remote.getByTestId('period-number')).toHaveText('1');
  });

  test('taps on the board keep working beside the remote', async ({ browser }) => {
    const { board, remote } = await pairedRink(browser, rink);
    await tapApplied(remote, 'remote-goal-plus-0');
    await board.getByTestId('score-0').tap();
    await tapApplied(remote, 'remote-goal-plus-0');
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '3');
    await expect(remote.getByTestId('score-0')).toHaveAttribute('data-value', '3');
    expect(await value(board, 'score-1')).toBe('0');
  });
});

test.describe('pairing', () => {
  test('the key is in the code and its link only: not in the address bar, the display address or the log', async ({
    browser,
  }) => {
    const consoleLines: string[] = [];
    const { board, remote, pairingUrl } = await pairedRink(browser, rink);
    // The board is open at 127.0.0.1: its code would not work on another device, and says so.
    await pairingCode(board);
    await expect(board.getByTestId('pair-local-address')).toBeVisible();
    await closePairing(board);
    board.on('console', (message) => consoleLines.push(message.text()));
    remote.on('console', (message) => consoleLines.push(message.text()));
    // The key sits in the fragment, the part after '#', which a browser does not send to the
    // server. slice(1) drops the '#', and the rest is read like a query: '#a=1&key=ff' gives 'ff'.
    const key = new URLSearchParams(new URL(pairingUrl).hash.slice(1)).get('key') as string;
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(new URL(pairingUrl).search).not.toContain(key);
    expect(remote.url()).not.toContain(key);
    await tapApplied(remote, 'remote-goal-plus-0');
    // The address no longer holds the key, so after the reload the remote has to find its pairing
    // in what the phone stored.
    await remote.reload();
    await expectReady(remote);
    await tapApplied(remote, 'remote-goal-plus-1');
    expect(consoleLines.join('\n')).not.toContain(key);
    // The dialog has to be closed before this, since its QR element carries the whole pairing
    // address in data-url.
    const html = await board.content();
    expect(html.split(key).length - 1).toBe(0);
  });

  test('after "Forget remotes" the old remote is refused, and a new pairing works', async ({ browser }) => {
    const { board, remote } = await pairedRink(browser, rink);
    await tapApplied(remote, 'remote-goal-plus-0');
    const oldCode = await pairingCode(board);
    await board.getByTestId('forget-remotes').tap();
    // Waits for the new code to replace the old one; a read straight after the tap could still
    // return the old address.
    await expect(board.getByTestId('pair-qr')).not.toHaveAttribute('data-url', oldCode);
    const newCode = (await board.getByTestId('pair-qr').getAttribute('data-url')) as string;
    await closePairing(board);
    await expect(remote.getByTestId('remote-status')).toHaveAttribute('data-state', 'unpaired');
    await expect(remote.getByTestId('remote-goal-plus-0')).toBeDisabled();
    await expect(board.getByTestId('remote-mark')).toHaveCount(0, { timeout: 15_000 });

    // openRemote makes a new browser context with empty storage, so this phone can have its key
    // from the new code alone.
    const { remote: second } = await openRemote(browser, newCode);
    await expectReady(second);
    await tapApplied(second, 'remote-goal-plus-0');
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '2');
  });
});

test.describe('unpairing the phone', () => {
  test('asks first, then forgets the pairing: the phone is no longer a remote, also after a reload', async ({
    browser,
  }) => {
    const { board, remote } = await pairedRink(browser, rink);
    await remote.getByTestId('remote-unpair').tap();
    await remote.getByTestId('alert-cancel').tap();
    await tapApplied(remote, 'remote-goal-plus-0');

    await remote.getByTestId('remote-unpair').tap();
    await remote.getByTestId('alert-ok').tap();
    const status = remote.getByTestId('remote-status');
    // Here the phone has dropped its own pairing, which reads 'notPaired' and takes the controls
    // away. A phone whose key the board has replaced reads 'unpaired', as in the test above, and
    // keeps its controls, disabled.
    await expect(status).toHaveAttribute('data-state', 'notPaired');
    await expect(status).toHaveText(/no longer a remote/);
    await expect(remote.getByTestId('remote-goal-plus-0')).toHaveCount(0);
    expect(await remote.evaluate(() => localStorage.getItem('tallyrink.remotePairing'))).toBeNull();
    await remote.reload();
    await expect(remote.getByTestId('remote-status')).toHaveAttribute('data-state', 'notPaired');
    // Gone from the board too, once it has not heard from the phone for a while.
    await expect(board.getByTestId('remote-mark')).toHaveCount(0, { timeout: 15_000 });
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '1');
  });
});

test.describe('refused commands', () => {
  const goal = { kind: 'command', command: { type: 'goal', side: 0 } } as const;
  // Builds a command as it travels on the topic: an envelope sealed with the given key, as JSON
  // text. The callers vary key, seq and at so that a message is wrong in one way, or in none.
  const signed = (key: Uint8Array, board: string, seq: number, at: number) =>
    JSON.stringify(
      sealEnvelope(key, { v: ENVELOPE_VERSION, board, remote: 'feedfacefeedface', seq, at, body: goal }),
    );

  async function refusedCount(board: Page): Promise<number> {
    await pairingCode(board);
    const shown = board.getByTestId('remote-refused');
    // count() does not wait, but getAttribute would wait for a missing element until the timeout,
    // so an absent mark is read as 0 first.
    const count = (await shown.count()) === 0 ? 0 : Number(await shown.getAttribute('data-value'));
    await closePairing(board);
    return count;
  }

  test('a forged signature, a replayed command and one issued 10 s earlier change nothing and are counted', async ({
    browser,
  }) => {
    const { board, remote, pairingUrl, boardId } = await pairedRink(browser, rink);
    const commandTopic = `tallyrink/${boardId}/command`;
    const key = parseControlKey(
      new URLSearchParams(new URL(pairingUrl).hash.slice(1)).get('key'),
    ) as Uint8Array;
    const client = await brokerClient(rink);
    const heard: string[] = [];
    // Subscribed before the remote's tap, because the broker passes a command on as it comes and
    // this client could not ask for it afterwards.
    await client.subscribeAsync(commandTopic);
    client.on('message', (_topic, payload) => heard.push(payload.toString()));
    const boardLog: string[] = [];
    board.on('console', (message) => boardLog.push(message.text()));

    // A command the remote really sent, captured on the way.
    await tapApplied(remote, 'remote-goal-plus-0');
    // Other messages may pass on the same topic, such as a hello, so the command is found by its
    // text. That works because the envelope is signed and its payload stays readable.
    const captured = heard.find((message) => message.includes('goal')) as string;
    expect(captured).toBeDefined();
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '1');

    // A random key of the right length, with a current time: the signature is all that is wrong
    // with this one.
    const forged = signed(crypto.getRandomValues(new Uint8Array(32)), boardId, 1, Date.now());
    // The right key, but a time 10,000 ms back. The number is the first from this made-up remote,
    // so it is no replay.
    const stale = signed(key, boardId, 1, Date.now() - 10_000);
    // Awaited one after another, since the entries of the game log are compared below in this
    // order.
    for (const message of [forged, captured, stale]) await client.publishAsync(commandTopic, message);
    // The same key and a fresh time pass, so the refusals above were for what they say.
    await client.publishAsync(commandTopic, signed(key, boardId, 2, Date.now()));
    // 1 from the remote's tap and 1 from the fresh command. That command was published last, so
    // once it counts, the three before it have reached the board too and the refusals can be read.
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    expect(await refusedCount(board)).toBe(3);
    for (const reason of ['signature', 'replayed', 'stale']) {
      expect(boardLog.some((line) => line.includes(`(${reason})`))).toBe(true);
    }
    // The game log counts them, with what the key had signed.
    await expect
      .poll(async () => {
        const log = JSON.parse(String(await readStored(board, 'gameLogCurrent'))) as {
          entries: { type: string; details: Record<string, unknown> }[];
        };
        return log.entries.filter((entry) => entry.type === 'remoteRefused').map((entry) => entry.details);
      })
      .toEqual([
        { reason: 'signature', count: 1 },
        { reason: 'replayed', count: 1, command: 'goal' },
        { reason: 'stale', count: 1, command: 'goal' },
      ]);
    await client.endAsync();
  });
});

test.describe('a board reload', () => {
  test('does not let a command captured just before it run again', async ({ browser }) => {
    const { board, remote, pairingUrl, boardId } = await pairedRink(browser, rink);
    const topic = (name: string) => `tallyrink/${boardId}/${name}`;
    const key = parseControlKey(
      new URLSearchParams(new URL(pairingUrl).hash.slice(1)).get('key'),
    ) as Uint8Array;
    const client = await brokerClient(rink);
    const commands: string[] = [];
    let latestState = '';
    await client.subscribeAsync([topic('command'), topic('state')]);
    client.on('message', (name, payload) => {
      if (name === topic('command')) commands.push(payload.toString());
      else latestState = payload.toString();
    });

    await tapApplied(remote, 'remote-goal-plus-0');
    const captured = commands.find((message) => message.includes('goal')) as string;
    // Two layers: the message is JSON whose payload is itself a JSON string, and the time of issue
    // is inside that.
    const capturedAt = (JSON.parse(JSON.parse(captured).payload) as { at: number }).at;
    // The reload empties the page's memory, so the board can know the old command only from what
    // it has stored.
    await board.reload();
    await board.getByTestId('scoreboard-page').waitFor();
    // A signed hello of its own shows when the reloaded board takes commands again.
    const probe = 'feedfacefeedface';
    // Goes up with each hello, since a number used before would make the next one a replay.
    let seq = 0;
    // A hello sent before the board listens again can go unheard, so a new one goes out in each
    // round. Rounds 100 ms apart lose little of the time in which the captured command counts as
    // fresh.
    await expect
      .poll(
        async () => {
          seq++;
          const hello = {
            v: ENVELOPE_VERSION,
            board: boardId,
            remote: probe,
            seq,
            at: Date.now(),
            body: { kind: 'hello' },
          } as const;
          await client.publishAsync(topic('command'), JSON.stringify(sealEnvelope(key, hello)));
          return latestState.includes(probe);
        },
        { intervals: [100] },
      )
      .toBe(true);
    // Still inside the window in which it would pass as fresh.
    expect(Date.now() - capturedAt).toBeLessThan(4_500);
    // The board is known to listen by now, and the command is young enough not to be stale, so
    // 'replayed' is the one reason left to refuse it.
    await client.publishAsync(topic('command'), captured);

    await expect
      .poll(async () => {
        const log = JSON.parse(String(await readStored(board, 'gameLogCurrent'))) as {
          entries: { type: string; details: Record<string, unknown> }[];
        };
        return log.entries.filter((entry) => entry.type === 'remoteRefused').map((entry) => entry.details);
      })
      .toEqual([{ reason: 'replayed', count: 1, command: 'goal' }]);
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    // The remote itself goes on, its numbers above the record.
    await tapApplied(remote, 'remote-goal-plus-0');
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    await client.endAsync();
  });
});

test.describe('connection', () => {
  test('a broker restart greys the remote out, and it recovers', async ({ browser }) => {
    const own = await startRink();
    const { board, remote } = await pairedRink(browser, own);
    // Read before the close, because the new server must take the same port: both pages go on
    // calling the broker at the address they were given.
    const { port } = own;
    await own.close();
    await expect(remote.getByTestId('remote-status')).toHaveAttribute('data-state', 'offline');
    await expect(remote.getByTestId('remote-goal-plus-0')).toBeDisabled();
    // A tap while offline is not kept for later.
    await remote.getByTestId('remote-goal-plus-0').tap({ force: true });
    const restarted = await startRink(port);
    try {
      await expectReady(remote);
      // Looked at once the remote is ready again, when a tap kept from the offline time would have
      // been sent: the score is still 0.
      await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '0');
      await tapApplied(remote, 'remote-goal-plus-0');
      await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    } finally {
      await restarted.close();
    }
  });

  test('the remote works from a page that is not a secure context', async () => {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--host-resolver-rules=MAP rink.lan 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    try {
      const lan = (url: string) => url.replace('127.0.0.1', 'rink.lan');
      const { board } = await openFeedingBoard(browser, rink, {}, { host: 'rink.lan' });
      const code = await pairingCode(board);
      expect(new URL(code).hostname).toBe('rink.lan');
      await expect(board.getByTestId('pair-local-address')).toHaveCount(0);
      await closePairing(board);
      const { remote } = await openRemote(browser, lan(code));
      // Proves the setting before the test relies on it: outside a secure context the browser
      // offers neither crypto.subtle nor crypto.randomUUID, so the remote has to sign its commands
      // without them.
      expect(
        await remote.evaluate(() => [isSecureContext, typeof crypto.subtle, typeof crypto.randomUUID]),
      ).toEqual([false, 'undefined', 'undefined']);
      await expectReady(remote);
      await tapApplied(remote, 'remote-goal-plus-1');
      await expect(board.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    } finally {
      await browser.close();
    }
  });
});

test.describe('the remote page', () => {
  test('in Japanese, with its controls, the sheet it opens and the pairing screen free of accessibility faults', async ({
    browser,
  }) => {
    const { board, pairingUrl } = await pairedRink(browser, rink);
    // A second phone on the code that the first has used. The language comes from the browser
    // context, and the phone that pairedRink opened is set to English.
    const { remote } = await openRemote(browser, pairingUrl, { locale: 'ja-JP' });
    await expectReady(remote);
    await expect(remote.getByTestId('remote-clock')).toHaveText(/スタート/);
    await expect(remote.getByTestId('remote-goal-plus-0')).toHaveText(/ゴール \+/);
    await expect(remote.getByTestId('remote-unpair')).toHaveText('このスマホの接続を解除');
    expect(await accessibilityFaults(remote)).toEqual([]);
    await remote.getByTestId('remote-add-penalty-0').tap();
    await expect(remote.getByTestId('add-penalty-sheet')).toBeVisible();
    expect(await seriousAccessibilityFaults(remote)).toEqual([]);
    await remote.getByTestId('penalty-cancel').tap();
    await pairingCode(board);
    expect(await seriousAccessibilityFaults(board, '[data-testid="pair-remote-dialog"]')).toEqual([]);
  });

  test('without a pairing says how to get one', async ({ browser }) => {
    // The address asks for the remote view but has no fragment, and the new context has no stored
    // pairing, so there is no key from either source.
    const { remote } = await openRemote(browser, `http://127.0.0.1:${rink.port}/?view=remote`);
    await expect(remote.getByTestId('remote-status')).toHaveAttribute('data-state', 'notPaired');
    expect(await accessibilityFaults(remote)).toEqual([]);
  });
});
