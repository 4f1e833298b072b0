import { Buffer } from 'buffer';

import TcpSocket from 'react-native-tcp-socket';
import { Duplex } from 'readable-stream';

/**
 * As long as the MQTT client waits. The native side opens and closes all sockets on two threads,
 * so two attempts that hang would hold up every later connection for minutes.
 */
const connectTimeout = 30_000;

/** The native socket is no stream, and throws on a write before it is connected. */
export function tcpStream(host: string, port: number): Duplex {
  let isPending = true;
  let whenConnected: (() => void) | undefined;

  const socket = TcpSocket.createConnection({ host, port, connectTimeout }, () => {
    isPending = false;
    whenConnected?.();
  });
  const onceConnected = (action: () => void) => {
    if (isPending) whenConnected = action;
    else action();
  };

  const stream = new Duplex({
    read() {},
    // A packet is written in pieces; joined, it crosses to the native side once.
    writev(chunks: ArrayLike<{ chunk: Uint8Array }>, done) {
      const bytes = Buffer.concat(Array.from(chunks, ({ chunk }) => chunk));
      onceConnected(() => {
        try {
          socket.write(bytes, undefined, done);
        } catch {
          done(new Error('The socket is closed'));
        }
      });
    },
    final(done) {
      done();
      stream.destroy();
    },
    destroy(error, done) {
      // The native side cannot close a socket that it is still opening.
      onceConnected(() => socket.destroy());
      done(error);
    },
  });

  socket.on('data', (bytes) => stream.push(bytes));
  socket.on('error', () => stream.destroy(new Error('The socket failed')));
  socket.on('close', () => stream.destroy());
  return stream;
}
