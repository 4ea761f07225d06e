import type { AudioPlayback, AudioPlayer } from '../services';

/** The part of an AudioContext this playback uses; tests give a fake. */
export type AudioContextLike = Pick<
  AudioContext,
  'state' | 'resume' | 'decodeAudioData' | 'createBufferSource' | 'destination'
>;

export interface WebAudioOptions {
  /** Undefined when the browser has no Web Audio: every sound is then silent. */
  createContext?: () => AudioContextLike | undefined;
  fetchFile?: (url: string) => Promise<ArrayBuffer>;
  /** Where the first gesture is awaited. */
  gestureTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  baseUrl?: string;
  /** Runs its callback once the page is idle: the context is made then, not on a tap. */
  whenIdle?: (run: () => void) => void;
}

// Browsers start audio only from a gesture. For touch, only the pointer's release (and touchend)
// counts as one, so every kind is listened to.
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;

/** The latest the context waits for an idle moment after the start. */
const IDLE_WAIT_MS = 2000;

function whenBrowserIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, IDLE_WAIT_MS / 4);
}

function browserContext(): AudioContextLike | undefined {
  const Context =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Context ? new Context() : undefined;
}

async function fetchArrayBuffer(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/**
 * Web Audio playback: each file is fetched and decoded once and shared by the players; a
 * player's `play` cuts off its own previous playback, while different players overlap.
 */
export class WebAudioPlayback implements AudioPlayback {
  private context: AudioContextLike | null | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly createContext: () => AudioContextLike | undefined;
  private readonly fetchFile: (url: string) => Promise<ArrayBuffer>;
  private readonly gestureTarget: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  private readonly baseUrl: string;
  private readonly whenIdle: (run: () => void) => void;

  constructor(options: WebAudioOptions = {}) {
    this.createContext = options.createContext ?? browserContext;
    this.fetchFile = options.fetchFile ?? fetchArrayBuffer;
    this.gestureTarget = options.gestureTarget ?? window;
    this.baseUrl = options.baseUrl ?? document.baseURI;
    this.whenIdle = options.whenIdle ?? whenBrowserIdle;
    for (const type of GESTURES) this.gestureTarget.addEventListener(type, this.unlock, { capture: true });
    // Making a context takes a phone tens of milliseconds: made on the first touch, it held that
    // tap's answer on screen back. Made before, suspended, it is only resumed by the gesture.
    this.whenIdle(() => this.audioContext());
  }

  createPlayer(): AudioPlayer {
    return new WebAudioPlayer(this);
  }

  /** A fetch and a decode cost the first tap that sounds a file several milliseconds; at idle they cost none. */
  prepare(assetPaths: readonly string[]): void {
    this.whenIdle(() => {
      for (const assetPath of assetPaths)
        this.buffer(assetPath).catch(() => {
          // Not kept: the first play of it tries the file again, and fails there if it must.
        });
    });
  }

  /** The shared context, made on first need; null when the browser has none. */
  audioContext(): AudioContextLike | null {
    if (this.context !== undefined) return this.context;
    try {
      this.context = this.createContext() ?? null;
    } catch (error) {
      // Some browsers refuse a context (too many open, audio blocked by policy): the failure is
      // remembered, so every later sound stays silent instead of throwing on each tap.
      console.warn('audio is unavailable; sounds stay silent', error);
      this.context = null;
    }
    return this.context;
  }

  /** The decoded file, or undefined without Web Audio. Rejects when the file cannot load or decode. */
  buffer(assetPath: string): Promise<AudioBuffer | undefined> {
    let buffer = this.buffers.get(assetPath);
    if (!buffer) {
      buffer = this.decode(assetPath);
      this.buffers.set(assetPath, buffer);
      // A failed load is not kept: the next request tries the file again.
      buffer.catch(() => this.buffers.delete(assetPath));
    }
    return buffer;
  }

  private async decode(assetPath: string): Promise<AudioBuffer | undefined> {
    const context = this.audioContext();
    if (!context) return undefined;
    const data = await this.fetchFile(new URL(assetPath, this.baseUrl).href);
    return context.decodeAudioData(data);
  }

  private readonly unlock = (): void => {
    const context = this.audioContext();
    if (!context || context.state === 'running') {
      for (const type of GESTURES)
        this.gestureTarget.removeEventListener(type, this.unlock, { capture: true });
      return;
    }
    context.resume().catch(() => {
      // Not a gesture the browser accepts: the next one tries again.
    });
  };
}

class WebAudioPlayer implements AudioPlayer {
  private buffer: AudioBuffer | undefined;
  private source: AudioBufferSourceNode | undefined;

  constructor(private readonly playback: WebAudioPlayback) {}

  async load(assetPath: string): Promise<void> {
    this.stop();
    this.buffer = await this.playback.buffer(assetPath);
  }

  play(): void {
    const context = this.playback.audioContext();
    if (!context || !this.buffer) return;
    this.stop();
    const source = context.createBufferSource();
    source.buffer = this.buffer;
    source.connect(context.destination);
    source.start(0);
    this.source = source;
  }

  private stop(): void {
    const source = this.source;
    this.source = undefined;
    if (!source) return;
    try {
      source.stop();
    } catch {
      // Already ended.
    }
    source.disconnect();
  }
}
