/*
 * Checks the playback's caching, its overlap rules, its behaviour on failure and when it makes and
 * resumes its context, without a real audio device. `setup` wires a playback to a fake context, a
 * fake fetch, a bare event target and a list of idle callbacks that run only when a test runs
 * them. A file's name stands in for its sound: the fetch returns the name as bytes, decoding turns
 * it into a buffer with that name, and `playing` reads it back from the sources. Tests then
 * compare plain lists of names and URLs.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AudioContextLike, WebAudioPlayback } from './WebAudioPlayback';

/**
 * Only records that it was started and stopped. It never ends by itself, so a started source
 * counts as sounding until the playback stops it.
 */
class FakeSource {
  buffer: AudioBuffer | null = null;
  started = false;
  stopped = false;
  connect() {}
  disconnect() {}
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

/**
 * Starts suspended, as a context made before any gesture would, and keeps every source it hands
 * out so that tests can count and inspect them.
 */
class FakeContext {
  state: AudioContextState = 'suspended';
  readonly sources: FakeSource[] = [];
  readonly decoded: string[] = [];
  readonly destination = {} as AudioDestinationNode;
  resumes = 0;
  async resume() {
    this.resumes += 1;
    this.state = 'running';
  }
  async decodeAudioData(data: ArrayBuffer) {
    const name = new TextDecoder().decode(data);
    // Thrown inside an async method, so the caller gets a rejected promise, and the name is not
    // added to `decoded`.
    if (name.includes('broken')) throw new Error('cannot decode');
    this.decoded.push(name);
    return { name } as unknown as AudioBuffer;
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source as unknown as AudioBufferSourceNode;
  }
}

function setup(options: { withAudio?: boolean; missing?: string } = {}) {
  const context = new FakeContext();
  const fetched: string[] = [];
  const target = new EventTarget();
  const idle: (() => void)[] = [];
  let made = 0;
  const playback = new WebAudioPlayback({
    createContext: () => {
      // Counts every call, including those that return undefined.
      made += 1;
      return options.withAudio === false ? undefined : (context as unknown as AudioContextLike);
    },
    // Callbacks are held here, not run: the constructor adds the first one, and each `prepare`
    // adds another.
    whenIdle: (run) => idle.push(run),
    fetchFile: async (url) => {
      fetched.push(url);
      if (options.missing && url.endsWith(options.missing)) throw new Error('404');
      return new TextEncoder().encode(url.split('/').pop()).buffer as ArrayBuffer;
    },
    gestureTarget: target,
    baseUrl: 'https://board.example/app/',
  });
  // Names of the sources that were started and not stopped, in the order they were created.
  const playing = () =>
    context.sources
      .filter((s) => s.started && !s.stopped)
      .map((s) => (s.buffer as unknown as { name: string }).name);
  // `made` is handed out as a function because a plain number would be copied here and stay at 0.
  return { context, fetched, target, playback, playing, idle, made: () => made };
}

describe('WebAudioPlayback', () => {
  it('fetches and decodes each file once, relative to the app', async () => {
    const { playback, fetched, context } = setup();
    const first = playback.createPlayer();
    const second = playback.createPlayer();
    await first.load('assets/sounds/horn.mp3');
    await second.load('assets/sounds/horn.mp3');
    await first.load('assets/sounds/horn.mp3');
    expect(fetched).toEqual(['https://board.example/app/assets/sounds/horn.mp3']);
    expect(context.decoded).toEqual(['horn.mp3']);
  });

  it('restarts a player from the beginning instead of overlapping itself', async () => {
    const { playback, playing, context } = setup();
    const horn = playback.createPlayer();
    await horn.load('assets/sounds/horn.mp3');
    horn.play();
    // This load already stops the first source, so the play after it makes a second one with
    // nothing left to cut off.
    await horn.load('assets/sounds/horn.mp3');
    horn.play();
    expect(context.sources).toHaveLength(2);
    expect(playing()).toEqual(['horn.mp3']);
  });

  it('lets different players sound at the same time', async () => {
    const { playback, playing } = setup();
    const horn = playback.createPlayer();
    const click = playback.createPlayer();
    await horn.load('assets/sounds/horn.mp3');
    await click.load('assets/sounds/buttonSound.mp3');
    horn.play();
    click.play();
    expect(playing()).toEqual(['horn.mp3', 'buttonSound.mp3']);
  });

  it.each([
    ['a missing file', { missing: 'horn.mp3' }, 'assets/sounds/horn.mp3'],
    ['an undecodable file', {}, 'assets/sounds/broken.mp3'],
  ])('fails only the load of %s, and tries it again next time', async (_case, options, path) => {
    const { playback, playing, fetched } = setup(options);
    const failing = playback.createPlayer();
    const click = playback.createPlayer();
    await expect(failing.load(path)).rejects.toThrow();
    // The rejected load left the player without a buffer, so this returns before it creates a
    // source.
    failing.play();
    await click.load('assets/sounds/buttonSound.mp3');
    click.play();
    expect(playing()).toEqual(['buttonSound.mp3']);
    await expect(failing.load(path)).rejects.toThrow();
    // Two loads, two fetches: a rejected promise is dropped from the cache, even when the fetch
    // worked and only the decoding failed.
    expect(fetched.filter((url) => url.endsWith(path.split('/').pop() ?? ''))).toHaveLength(2);
  });

  it('is silent without Web Audio', async () => {
    const { playback, fetched, context } = setup({ withAudio: false });
    const horn = playback.createPlayer();
    await horn.load('assets/sounds/horn.mp3');
    horn.play();
    // Without a context the load resolves with no buffer before anything is fetched.
    expect(fetched).toEqual([]);
    expect(context.sources).toEqual([]);
  });

  it('remembers a context the browser refuses, stays silent and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempts = 0;
    const target = new EventTarget();
    const playback = new WebAudioPlayback({
      createContext: () => {
        attempts += 1;
        throw new DOMException('no audio device', 'NotSupportedError');
      },
      fetchFile: async () => new ArrayBuffer(0),
      gestureTarget: target,
      baseUrl: 'https://board.example/app/',
      // The idle callback is dropped, so the first attempt to make a context comes from the first
      // tap.
      whenIdle: () => undefined,
    });
    const horn = playback.createPlayer();
    for (let tap = 0; tap < 3; tap++) {
      target.dispatchEvent(new Event('pointerup'));
      await horn.load('assets/sounds/horn.mp3');
      horn.play();
    }
    // The context is asked for five times: by the first gesture, which then removes the listeners,
    // by the one decode, whose empty result is cached, and by three plays. Only the first request
    // reaches `createContext`.
    expect(attempts).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('makes its context once the page is idle, so that a gesture only resumes it', async () => {
    const { target, context, idle, made } = setup();
    expect(made()).toBe(0);
    for (const run of idle) run();
    expect(made()).toBe(1);
    expect(context.state).toBe('suspended');
    target.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    expect(context.state).toBe('running');
    expect(made()).toBe(1);
  });

  it('makes its context on a gesture that comes before an idle moment, and only once', async () => {
    const { target, context, idle, made } = setup();
    target.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    expect(context.state).toBe('running');
    // The constructor's idle callback runs late here and finds the context that the gesture made.
    for (const run of idle) run();
    expect(made()).toBe(1);
  });

  it('fetches and decodes the files it is to prepare once the page is idle, so a first play loads nothing', async () => {
    const { playback, fetched, context, idle, playing } = setup();
    playback.prepare(['assets/sounds/horn.mp3', 'assets/sounds/buttonSound.mp3']);
    expect(fetched).toEqual([]);
    // Runs the constructor's callback first, which makes the context, and then the one from
    // `prepare`, which starts both files.
    for (const run of idle) run();
    // Fetching and decoding finish over several promise steps, so the result is polled for.
    await vi.waitFor(() => expect(context.decoded).toEqual(['horn.mp3', 'buttonSound.mp3']));
    const horn = playback.createPlayer();
    await horn.load('assets/sounds/horn.mp3');
    horn.play();
    // Still two addresses: the player's load received the promise that the preparation had cached.
    expect(fetched).toEqual([
      'https://board.example/app/assets/sounds/horn.mp3',
      'https://board.example/app/assets/sounds/buttonSound.mp3',
    ]);
    expect(playing()).toEqual(['horn.mp3']);
  });

  it('tries a file that failed to prepare again when it is played', async () => {
    const { playback, fetched, idle } = setup({ missing: 'horn.mp3' });
    playback.prepare(['assets/sounds/horn.mp3']);
    for (const run of idle) run();
    // The failed preparation has settled once a task has passed.
    await new Promise((settled) => setTimeout(settled, 0));
    // The preparation swallowed its own failure; the cache entry is gone, so the load below
    // fetches again and its caller sees the error.
    expect(fetched).toHaveLength(1);
    await expect(playback.createPlayer().load('assets/sounds/horn.mp3')).rejects.toThrow('404');
    expect(fetched).toHaveLength(2);
  });

  it('resumes the audio on the first gesture and then stops listening', async () => {
    const { target, context } = setup();
    target.dispatchEvent(new Event('pointerup'));
    await Promise.resolve();
    expect(context.state).toBe('running');
    // The first gesture resumed the context but left the listeners in place. This one finds it
    // running and removes them all, so the next reaches nothing and the count stays at 1.
    target.dispatchEvent(new Event('keydown'));
    target.dispatchEvent(new Event('pointerdown'));
    expect(context.resumes).toBe(1);
  });
});
