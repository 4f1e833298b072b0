import { EventEmitter } from 'node:events';
import type { Duplex } from 'node:stream';

export type Dial = (host: string, port: number, onConnect: () => void) => Duplex;

/** What lies beneath the native socket: the in-memory broker, or Node's `net`. */
export const network: { dial?: Dial } = {};

/** As the Android socket: no stream, errors as bare texts, and no use before it is connected. */
function createConnection({ host, port }: { host: string; port: number }, onConnect: () => void) {
  if (!network.dial) throw new Error('No network');
  const events = new EventEmitter();
  let isPending = true;

  const wire = network.dial(host, port, () => {
    isPending = false;
    onConnect();
  });
  wire.on('data', (bytes) => events.emit('data', bytes));
  wire.on('error', (error) => events.emit('error', error.message));
  wire.on('close', () => events.emit('close'));

  return {
    on: events.on.bind(events),
    write(bytes: Uint8Array, _encoding: undefined, done: (error?: Error | null) => void) {
      if (isPending || wire.destroyed) throw new Error('Socket is closed.');
      return wire.write(bytes, done);
    },
    destroy() {
      if (isPending && !wire.destroyed) throw new Error('No socket with this id');
      wire.destroy();
    },
  };
}

export default { createConnection };
