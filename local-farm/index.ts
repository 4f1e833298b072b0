import { once } from 'node:events';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Server } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import { createWebSocketStream, WebSocketServer } from 'ws';

import { createBroker } from './broker';
import { appSettings } from './seed';
import { createWorld } from './world';

async function listen(server: Server, port: number) {
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return (server.address() as AddressInfo).port;
}

/** Starts the outside world on loopback: HTTP and MQTT over WebSocket on one port, MQTT on another. */
export async function startLocalFarm(ports = { http: 0, mqtt: 0 }) {
  const broker = await createBroker((message) => world.hear(message));
  let world = createWorld(broker.publish);

  const http = createHttpServer(
    getRequestListener((request) => world.fetch(request), { overrideGlobalObjects: false }),
  );
  new WebSocketServer({ server: http, path: '/mqtt' }).on('connection', (socket) => {
    const stream = createWebSocketStream(socket);
    // The broker writes a packet in five pieces, which would each go out as a frame of its own.
    stream._writev = (pieces, done) =>
      stream._write(Buffer.concat(pieces.map(({ chunk }) => Buffer.from(chunk))), 'binary', done);
    socket.once('close', () => stream.destroy());
    broker.accept(stream);
  });
  const tcp = createTcpServer(broker.accept);

  const httpPort = await listen(http, ports.http);
  const mqttPort = await listen(tcp, ports.mqtt);

  return {
    httpPort,
    mqttPort,
    settings: appSettings(`http://127.0.0.1:${httpPort}`, mqttPort),
    broker,
    get world() {
      return world;
    },
    /** Back to the seed, with no connection and nothing broken. */
    reset() {
      world.stop();
      broker.goDown();
      broker.comeUp();
      world = createWorld(broker.publish);
    },
    async close() {
      world.stop();
      broker.goDown();
      await broker.close();
      http.closeAllConnections();
      await Promise.all([http, tcp].map((server) => once(server.close(), 'close')));
    },
  };
}

export type LocalFarm = Awaited<ReturnType<typeof startLocalFarm>>;
