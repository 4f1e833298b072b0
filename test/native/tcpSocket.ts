import { EventEmitter } from 'node:events';
import type { Duplex } from 'node:stream';

export type Dial = (host: string, port: number, onConnect: () => void) => Duplex;

/** What lies beneath the native socket: the in-memory broker, or Node's `net`. */
export const network: { dial?: Dial } = {};

/**
 * As the Android socket: no stream, errors as bare texts, and no use before it is connected.
 * It says nothing of a failed read, so a reset shows only when the next write fails.
 */
function createConnection({ host, port }: { host: string; port: number }, onConnect: () => void) {
  if (!network.dial) throw new Error('No network');
  const events = new EventEmitter();
  let isPending = true;
  let isReset = false;
  let isDestroyed = false;

  const wire = network.dial(host, port, () => {
    isPending = false;
    onConnect();
  });

  function destroy() {
    if (isDestroyed) return;
    isDestroyed = true;
    wire.destroy();
    queueMicrotask(() => events.emit('close'));
  }

  function fail({ message }: Error) {
    destroy();
    events.emit('error', message);
  }

  wire.on('data', (bytes) => events.emit('data', bytes));
  wire.on('error', (error) => (isPending ? fail(error) : (isReset = true)));
  wire.on('close', () => isReset || destroy());

  return {
    on: events.on.bind(events),
    write(bytes: Uint8Array, _encoding: undefined, done: (error?: Error) => void) {
      if (isPending || isDestroyed) throw new Error('Socket is closed.');
      return wire.write(bytes, (error) => {
        // A socket that has closed no longer listens for the outcome.
        if (isDestroyed) return;
        done(error ?? undefined);
        if (error) fail(error);
      });
    },
    destroy() {
      if (isPending && !isDestroyed) throw new Error('No socket with this id');
      destroy();
    },
  };
}

export default { createConnection };
