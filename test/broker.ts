import { Duplex } from 'node:stream';

import { act } from '@testing-library/react-native';
import { generate, parser, type Packet } from 'mqtt-packet';

import { network } from './native/tcpSocket';
import { settle } from './settle';

interface Connection {
  wire: Duplex;
  clientId: string;
  filters: string[];
}

const connections = new Set<Connection>();
let isUp = true;
/** The connections that are still being opened, while the broker is slow. */
let opening: (() => void)[] | null = null;

const matches = (filter: string, topic: string) => {
  const [wanted, levels] = [filter.split('/'), topic.split('/')];
  return wanted.length === levels.length && wanted.every((w, i) => w === '+' || w === levels[i]);
};

function route(topic: string, payload: string) {
  const packet = generate({ cmd: 'publish', topic, payload, qos: 0, dup: false, retain: false });
  for (const { wire, filters } of connections) {
    if (filters.some((filter) => matches(filter, topic))) wire.push(packet);
  }
}

function answer(connection: Connection, packet: Packet) {
  const send = (reply: Packet) => connection.wire.push(generate(reply));
  switch (packet.cmd) {
    case 'connect':
      connection.clientId = packet.clientId;
      return send({ cmd: 'connack', returnCode: 0, sessionPresent: false });
    case 'subscribe':
      connection.filters.push(...packet.subscriptions.map(({ topic }) => topic));
      return send({ cmd: 'suback', messageId: packet.messageId, granted: [0] });
    case 'pingreq':
      return send({ cmd: 'pingresp' });
    case 'publish':
      if (packet.qos !== 0 || packet.retain) throw new Error('Commands are QoS 0, not retained');
      broker.published.push({ topic: packet.topic, text: packet.payload.toString() });
      return route(packet.topic, packet.payload.toString());
  }
}

function dial(_host: string, _port: number, onConnect: () => void) {
  broker.attempts += 1;
  const packets = parser();
  const wire = new Duplex({
    read() {},
    write(bytes: Buffer, _encoding, done) {
      packets.parse(Buffer.from(bytes));
      done();
    },
  });
  const connection: Connection = { wire, clientId: '', filters: [] };
  packets.on('packet', (packet) => answer(connection, packet));
  wire.on('close', () => connections.delete(connection));

  function accept() {
    if (!isUp) return void wire.destroy(new Error('Connection refused'));
    connections.add(connection);
    onConnect();
  }
  if (opening) opening.push(accept);
  else queueMicrotask(accept);
  return wire;
}

/** A broker in memory, beneath the native socket, so that screens run on the fake clock. */
export const broker = {
  /** What the app has published. */
  published: [] as { topic: string; text: string }[],

  /** How many connections the app has begun. */
  attempts: 0,

  /** The open connections, each with the filters that it subscribed to. */
  get clients() {
    return [...connections].map(({ clientId, filters }) => ({ clientId, filters }));
  },

  /** A device speaks: one message for each payload, back to back. Objects go as JSON. */
  async deliver(topic: string, ...payloads: (string | object)[]) {
    await act(async () => {
      for (const payload of payloads) {
        route(topic, typeof payload === 'string' ? payload : JSON.stringify(payload));
      }
    });
    await settle();
  },

  /** Drops every connection and refuses new ones. */
  async goDown() {
    isUp = false;
    connections.forEach(({ wire }) => wire.destroy());
    await settle();
  },

  comeUp() {
    isUp = true;
  },

  /** Resets every connection, as a change of network does. The app is not told. */
  async cut() {
    connections.forEach(({ wire }) => wire.destroy(new Error('Connection reset')));
    await settle();
  },

  /** Leaves every new connection half open, until `catchUp`. */
  stall() {
    opening = [];
  },

  async catchUp() {
    opening?.forEach((accept) => accept());
    opening = null;
    await settle();
  },

  reset() {
    connections.clear();
    opening = null;
    broker.published = [];
    broker.attempts = 0;
    isUp = true;
    network.dial = dial;
  },
};
