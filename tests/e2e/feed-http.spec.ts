/*
 * Reads a live board back over HTTP while the board itself runs in the browser. The page publishes
 * over MQTT to the server's `/mqtt` address, and the tests fetch the same board under
 * `/api/boards` as JSON, XML, CSV or an event stream. A fresh server for each test means that the
 * board list holds just what that test fed. Tests of a live board call `feedingBoard` first, since
 * its id is part of the board's addresses. A tap reaches HTTP only after a trip through the
 * broker, so tests poll or wait before they rely on its result.
 */
import { expect, type Page, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { EventStream } from './eventStream';
import { feedBoardTo, startEmbedded } from './feed-support';
import { httpGet } from './httpGet';

type Fields = Record<string, string>;

test.describe('the HTTP feed of the boards on the embedded broker', () => {
  let server: RunningServer;
  let origin: string;

  // The port is chosen when the server starts, so `origin` can be built only after the await.
  test.beforeEach(async () => {
    server = await startEmbedded();
    origin = `http://127.0.0.1:${server.port}`;
  });

  test.afterEach(async () => {
    await server.close();
  });

  // Loads the app from the server under test and waits for the board, because the feed is set up
  // from its settings. `feedBoardTo` returns once the feed reports online, so the id it gives
  // belongs to a board that is already connected.
  async function feedingBoard(page: Page): Promise<string> {
    await page.goto(origin);
    await page.getByTestId('scoreboard-page').waitFor();
    return feedBoardTo(page, `ws://127.0.0.1:${server.port}/mqtt`);
  }

  // The answer is a list even for a single board, so the length is checked before the one row is
  // taken. A second row would mean that another board's fields got in.
  const dataOf = async (boardId: string): Promise<Fields> => {
    const answer = await httpGet(`${origin}/api/boards/${boardId}/data.json`);
    expect(answer.status).toBe(200);
    const rows = JSON.parse(answer.body.toString()) as Fields[];
    expect(rows).toHaveLength(1);
    return rows[0];
  };

  test('lists the board, gives its state as published and its flat fields as JSON, XML and CSV', async ({
    page,
  }) => {
    const boardId = await feedingBoard(page);
    await page.getByTestId('score-0').tap();
    // The flat fields are text, hence '1' and not 1. Once this poll passes, the server holds the
    // goal, and the reads below can be made once without polling.
    await expect.poll(async () => (await dataOf(boardId)).team1Score).toBe('1');

    const list = await httpGet(`${origin}/api/boards`);
    expect(list.headers['access-control-allow-origin']).toBe('*');
    const { boards } = JSON.parse(list.body.toString());
    expect(boards).toEqual([
      expect.objectContaining({
        id: boardId,
        status: 'online',
        teams: [
          { name: 'HOME', shortName: '', score: 1 },
          { name: 'GUEST', shortName: '', score: 0 },
        ],
      }),
    ]);

    const state = JSON.parse((await httpGet(`${origin}/api/boards/${boardId}/state.json`)).body.toString());
    expect(state.version).toBe(1);
    expect(state.teams[0].score).toBe(1);
    // With no penalty and the clock at its start, the strength text is empty, while the penalty
    // and the clock fraction are null rather than left out.
    expect(state.shown).toEqual({
      language: 'en',
      period: 'PERIOD 1',
      strength: '',
      powerPlayPenalty: null,
      clockFraction: null,
    });

    // Checks a chosen part of the fields, so new ones may be added freely. The short name is empty
    // in the board list above, but here the full name HOME stands in for it.
    const fields = await dataOf(boardId);
    expect(fields).toMatchObject({
      boardId,
      clock: '20:00',
      clockRunning: 'false',
      period: '1',
      periodLabel: 'PERIOD 1',
      team1Name: 'HOME',
      team1ShortName: 'HOME',
      team1Score: '1',
      team2Shots: '0',
      team1TextColor: '#FFFFFF',
      team1BackgroundColor: '#000000',
      strength: '',
      powerPlayTime: '',
      timeoutTime: '',
    });
    // XML and CSV carry nothing but text. Strings throughout are what allow the exact comparisons
    // with both below; a number or null in the JSON would break them.
    for (const value of Object.values(fields)) expect(typeof value).toBe('string');

    const xml = await httpGet(`${origin}/api/boards/${boardId}/data.xml`);
    expect(xml.headers['content-type']).toMatch(/^application\/xml/);
    // Parsed in the page because Node has no `DOMParser`. Each child element of the board becomes
    // one field, tag name to text; if no board element is found the result is an empty object,
    // which fails the comparison.
    const parsed = await page.evaluate((text) => {
      const board = new DOMParser().parseFromString(text, 'application/xml').querySelector('boards > board');
      return Object.fromEntries([...(board?.children ?? [])].map((e) => [e.tagName, e.textContent ?? '']));
    }, xml.body.toString());
    expect(parsed).toEqual(fields);

    const csv = (await httpGet(`${origin}/api/boards/${boardId}/data.csv`)).body.toString();
    // Both lines end in CRLF, so the split gives header, row and an empty third piece. Without the
    // last line end, `rest` would be undefined.
    const [header, row, rest] = csv.split('\r\n');
    expect(rest).toBe('');
    // Splitting on bare commas works only while no value contains a comma or a quoted field. Team
    // names with commas would need a real CSV parser here.
    expect(Object.fromEntries(header.split(',').map((name, i) => [name, row.split(',')[i]]))).toEqual(fields);
  });

  test('data.json follows the running clock to the second and a penalty as the board shows them', async ({
    page,
  }) => {
    const boardId = await feedingBoard(page);
    await page.getByTestId('penalty-count-1').tap();
    await page.getByTestId('key-1').tap();
    await page.getByTestId('key-7').tap();
    await page.getByTestId('penalty-add').tap();
    await page.getByTestId('clock-face').tap();
    // Long enough for the clock to lose at least two whole seconds and for the penalty to drop
    // from 02:00 into the 01:5x range matched below.
    await page.waitForTimeout(2_300);
    const fields = await dataOf(boardId);
    const board = await page.getByTestId('clock-text').textContent();
    // Turns '19:57' into 19 * 60 + 57 = 1197. A missing text or one without a colon gives NaN,
    // which fails both comparisons below.
    const seconds = (text: string | null) => {
      const [m, s] = String(text).split(':').map(Number);
      return m * 60 + s;
    };
    // The feed and the board are read one after the other, so a second may pass between them. The
    // next check, below 1200, proves that the clock really ran.
    expect(Math.abs(seconds(fields.clock) - seconds(board))).toBeLessThanOrEqual(1);
    expect(seconds(fields.clock)).toBeLessThan(20 * 60);
    expect(fields.clockRunning).toBe('true');
    expect(fields.team2Penalty1Number).toBe('17');
    expect(fields.team2Penalty1Time).toMatch(/^01:5\d$/);
    expect(fields.team2PenaltyCount).toBe('1');
    // The plain board, as its overlay: the short-handed team's penalty time is the power play's.
    expect(fields.powerPlayTeam).toBe('1');
    expect(fields.powerPlayTime).toBe(fields.team2Penalty1Time);
    expect(fields.team1Penalty1Number).toBe('');
  });

  test('events: one per snapshot, the current one first, and those missed after a Last-Event-ID', async ({
    page,
  }) => {
    const boardId = await feedingBoard(page);
    const url = `${origin}/api/boards/${boardId}/events`;
    const stream = await EventStream.open(url);
    expect(stream.response.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(stream.response.headers['access-control-allow-origin']).toBe('*');
    await expect.poll(() => stream.events.length).toBe(1);
    const first = stream.events[0];
    expect(JSON.parse(first.data).teams[0].score).toBe(0);

    for (let goal = 1; goal <= 3; goal++) {
      await page.getByTestId('score-1').tap();
      // Waits for each goal's event before the next tap, so that every score has its own snapshot
      // and the list below can be exact.
      await expect.poll(() => stream.events.length).toBe(1 + goal);
    }
    const scores = stream.events.map((event) => JSON.parse(event.data).teams[1].score);
    expect(scores).toEqual([0, 1, 2, 3]);
    // Compared as numbers because as text '10' sorts before '9'. The sorted copy equals the
    // original only if the ids never go down.
    const ids = stream.events.map((event) => Number(event.id));
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    stream.close();

    // Resumes after the event with score 1, so the snapshots with scores 2 and 3 are expected,
    // under their original ids. The closed stream's list is still there to compare with.
    const again = await EventStream.open(url, stream.events[1].id);
    await expect
      .poll(() => again.events.map((event) => event.id))
      .toEqual(stream.events.slice(2).map((e) => e.id));
    again.close();
    // An id the server never gave out cannot be resumed from, so just the current snapshot comes,
    // as for a new listener.
    const unknown = await EventStream.open(url, '12345');
    await expect.poll(() => unknown.events.map((event) => event.id)).toEqual([stream.events[3].id]);
    unknown.close();
  });

  test('a Japanese board gives its period in Japanese', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ja-JP' });
    const page = await context.newPage();
    const boardId = await feedingBoard(page);
    await expect.poll(async () => (await dataOf(boardId)).periodLabel).toBe('ピリオド 1');
    expect((await dataOf(boardId)).language).toBe('ja');
    await context.close();
  });

  test('a malformed id is 400 and a board never heard is 404, both in JSON; the feed is read-only', async () => {
    // In turn: too short and not hexadecimal, right length but upper case, one digit short at 31,
    // and an encoded slash between dots.
    for (const id of [
      'xyz',
      'ABCDEF0123456789ABCDEF0123456789',
      '0123456789abcdef0123456789abcde',
      '..%2f..',
    ]) {
      const answer = await httpGet(`${origin}/api/boards/${id}/data.json`);
      expect(answer.status, id).toBe(400);
      expect(JSON.parse(answer.body.toString()).error).toMatch(/32 lowercase hexadecimal digits/);
    }
    // Well formed, so it passes the id check and reaches the lookup, which finds nothing. The
    // event stream must answer in JSON here too, not open and stay silent.
    const never = '0123456789abcdef0123456789abcdef';
    for (const what of ['state.json', 'data.json', 'data.xml', 'data.csv', 'events']) {
      const answer = await httpGet(`${origin}/api/boards/${never}/${what}`);
      expect(answer.status, what).toBe(404);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(answer.body.toString()).error).toMatch(/no board with this id/);
    }
    expect((await httpGet(`${origin}/api/boards/${never}/other.txt`)).status).toBe(404);
    expect((await httpGet(`${origin}/api/elsewhere`)).status).toBe(404);
    const write = await httpGet(`${origin}/api/boards`, {}, { method: 'PUT', body: '{}' });
    expect(write.status).toBe(405);
    const preflight = await httpGet(
      `${origin}/api/boards`,
      { origin: 'https://club.example' },
      { method: 'OPTIONS' },
    );
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
  });
});
