/*
 * Reads a server's event stream over plain HTTP and collects the events in an array that tests
 * poll. A stream is handed out once the response headers are in. From then on each chunk joins a
 * shared buffer, which is cut into events at blank lines until the response is destroyed.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

export interface StreamEvent {
  id: string | undefined;
  /** The event's type: `message` where the server named none. */
  event: string;
  data: string;
}

/** Server-Sent Events as they arrive on one connection, each with its id (if any), type and data. */
export class EventStream {
  readonly events: StreamEvent[] = [];
  private buffer = '';
  private constructor(readonly response: IncomingMessage) {
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end = this.buffer.indexOf('\n\n');
      while (end >= 0) {
        const lines = this.buffer.slice(0, end).split('\n');
        // The unfinished rest stays buffered, so an event split over two chunks is pushed once its
        // blank line arrives.
        this.buffer = this.buffer.slice(end + 2);
        const field = (name: string) =>
          lines.find((line) => line.startsWith(`${name}: `))?.slice(name.length + 2);
        const data = lines.filter((line) => line.startsWith('data: ')).map((line) => line.slice(6));
        // A block without data adds no event; lines `data: a` and `data: b` become `a\nb`.
        if (data.length > 0)
          this.events.push({ id: field('id'), event: field('event') ?? 'message', data: data.join('\n') });
        end = this.buffer.indexOf('\n\n');
      }
    });
  }

  /** Only the events of one type. */
  of(type: string): StreamEvent[] {
    return this.events.filter((event) => event.event === type);
  }

  static open(url: string, lastEventId?: string): Promise<EventStream> {
    return new Promise((resolve, reject) => {
      const headers: Record<string, string> = { accept: 'text/event-stream' };
      if (lastEventId) headers['last-event-id'] = lastEventId;
      httpRequest(url, { headers, agent: false }, (response) => resolve(new EventStream(response)))
        .on('error', reject)
        .end();
    });
  }

  close(): void {
    this.response.destroy();
  }
}
