/*
 * Runs one set of tests for the broker client against two brokers, the local farm's and Mosquitto
 * if it is installed. Each broker is wrapped in the same small interface, so behavesWith can stop
 * it, start it again on its port and close it. The tests dial through a replaced `network.dial`
 * that records sockets in the order they were opened, and they count and index that list to tell
 * whether a connection was refused, reset or replaced. One test puts a relay in between to reset a
 * live connection.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

import { settings } from '@/platform/settings';
import { network } from '@test/native/tcpSocket';
import { phone } from '@test/phone';

import { connectionSettings, createBrokerClient, type BrokerClient } from './BrokerClient';
import { farmBroker } from './farmBroker';
import { startLocalFarm } from '../../../local-farm';
import { keys } from '../../../local-farm/seed';

// Android's own client and socket wrapper, on the real clock, over TCP to a real broker.

interface RealBroker {
  port: number;
  goDown(): Promise<void> | void;
  comeUp(): Promise<void> | void;
  close(): Promise<void>;
}

const until = (check: () => unknown) => waitFor(check, { timeout: 20_000, interval: 10 });

async function localFarmBroker(): Promise<RealBroker> {
  const { mqttPort, broker, close } = await startLocalFarm();
  return { port: mqttPort, goDown: broker.goDown, comeUp: broker.comeUp, close };
}

async function mosquitto(): Promise<RealBroker> {
  // Port 0 lets the system pick a free port. The probe has to be closed again before Mosquitto can
  // listen there, and the number stays fixed so that a restarted broker is found at the same
  // place.
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');

  const folder = mkdtempSync(join(tmpdir(), 'mosquitto-'));
  const [config, passwords] = [join(folder, 'config'), join(folder, 'passwords')];
  writeFileSync(config, `listener ${port} 127.0.0.1\npassword_file ${passwords}\n`);
  execFileSync('mosquitto_passwd', ['-b', '-c', passwords, keys.brokerUser, keys.brokerPass]);
  // Started as root, it reads them as another user.
  for (const path of [folder, passwords]) chmodSync(path, 0o755);

  let stop = async () => {};
  async function comeUp() {
    const server = spawn('mosquitto', ['-c', config]);
    const exit = once(server, 'exit');
    // The exit promise is made right after the spawn, so an early exit is not missed. When kill()
    // returns false there is nothing to wait for.
    stop = async () => void (server.kill() && (await exit));
    let log = '';
    server.stderr.on('data', (text) => (log += text));
    await until(() => expect(log).toMatch(/running/));
  }
  await comeUp();

  return {
    port,
    comeUp,
    // The wrapper reads `stop` at the time of the call. Passing `stop` itself would tie this to
    // the first process, and one started later by comeUp would be left running.
    goDown: () => stop(),
    close: () => stop().then(() => rmSync(folder, { recursive: true })),
  };
}

/** Stands between the phone and the broker, as a network that can reset what it carries. */
async function relayTo(port: number) {
  const carried = new Set<Socket>();
  const server = createServer((near) => {
    const far = connect({ host: '127.0.0.1', port });
    carried.add(near);
    near.pipe(far).pipe(near);
    // An 'error' event without a listener would throw, hence the empty handler; the close that
    // follows does the tidying for both ends.
    near.on('error', () => {}).on('close', () => (carried.delete(near), far.destroy()));
    far.on('error', () => near.destroy());
  });
  await once(server.listen(0, '127.0.0.1'), 'listening');
  return {
    port: (server.address() as AddressInfo).port,
    // Sends a TCP reset instead of a normal close. The server goes on listening, so the phone can
    // dial the same port again.
    reset: () => carried.forEach((socket) => socket.resetAndDestroy()),
    close: () => void server.close(),
  };
}

/**
 * `error` is set when the program can't be started at all, so a machine without Mosquitto skips
 * that suite instead of failing it.
 */
const hasMosquitto = !spawnSync('mosquitto', ['-h']).error;

describe('against the local farm', () => behavesWith(localFarmBroker));
(hasMosquitto ? describe : describe.skip)('against Mosquitto', () => behavesWith(mosquitto));

function behavesWith(start: () => Promise<RealBroker>) {
  let broker: RealBroker;
  let sockets: Socket[];
  let clients: BrokerClient[];

  beforeEach(async () => {
    jest.useRealTimers();
    [sockets, clients] = [[], []];
    network.dial = (host, port, onConnect) => {
      const socket = connect({ host, port }, onConnect);
      sockets.push(socket);
      return socket;
    };
    broker = await start();
  });

  afterEach(async () => {
    clients.forEach((client) => client.disconnect());
    // Disconnecting is not instant, so this waits for the sockets to close before the broker is
    // taken away.
    await allClosed();
    await broker.close();
  });

  const allClosed = () => until(() => expect(sockets.filter((s) => !s.closed)).toEqual([]));

  // Returns without waiting for the connection, which lets a test publish while the client is
  // still connecting.
  async function open(changes: object = {}) {
    const address = { host: '127.0.0.1', port: broker.port };
    const client = await createBrokerClient({ ...connectionSettings(), ...address, ...changes });
    const heard: string[] = [];
    clients.push(client);
    void client.connect({
      filter: 'main/+/+/A1',
      onMessage: ({ topic, data }) => heard.push(`${topic} ${data}`),
    });
    const isSent = async (text: string) =>
      (await client.publish('main/subscribe/dose/A1', text)).ok;
    // Drops what subscribed() sends on its probe topic and also commands whose text is 'probe'.
    return { client, isSent, heard, said: () => heard.filter((text) => !text.includes('probe')) };
  }

  /** A client is subscribed once it hears itself. */
  async function subscribed() {
    const opened = await open();
    // A message sent before the subscription took effect is not delivered later, so each try
    // publishes again. Several probes may arrive, and said() filters them out.
    await until(() => {
      void opened.client.publish('main/probe/probe/A1', '');
      expect(opened.heard).not.toEqual([]);
    });
    return opened;
  }

  test('two clients stay connected, and each hears its farm whole and in order', async () => {
    const [first, second] = [await subscribed(), await subscribed()];
    // The sign takes two bytes in UTF-8, so this is 200,000 bytes, which travel in many pieces and
    // must be joined before they are decoded.
    const long = '°'.repeat(100_000);
    await first.client.publish('main/status/main/B2', 'another farm');
    await first.client.publish('main/status/main/A1', long);
    await first.client.publish('main/notif/main/A1', 'next');

    const expected = [`main/status/main/A1 ${long}`, 'main/notif/main/A1 next'];
    await until(() => expect([first.said(), second.said()]).toEqual([expected, expected]));
  });

  test('a command published just before leaving still arrives', async () => {
    const [listener, { client }] = [await subscribed(), await subscribed()];
    // Deliberately not awaited: the disconnect has to come while the write is still under way.
    const sending = client.publish('main/subscribe/dose/A1', 'last');
    client.disconnect();
    expect((await sending).ok).toBe(true);
    await until(() => expect(listener.said()).toEqual(['main/subscribe/dose/A1 last']));
  });

  test('a wrong password ends the connection, and nothing can be published', async () => {
    const { isSent } = await open({ pass: 'salah' });
    await allClosed();
    // Bytes from the broker show that it answered, so the connection ended by refusal and not
    // because nobody was there.
    expect(sockets[0]?.bytesRead).toBeGreaterThan(0);
    expect(await isSent('x')).toBe(false);
  });

  test('a refused command is never delivered, neither on connecting nor when the broker is back', async () => {
    const early = await open();
    expect(await early.isSent('early')).toBe(false);
    // Tries stop at the first success. Had the refused ones been queued, the next check would hear
    // more than one message.
    await until(async () => expect(await early.isSent('in time')).toBe(true));
    await until(() => expect(early.said()).toEqual(['main/subscribe/dose/A1 in time']));

    await broker.goDown();
    await until(async () => expect(await early.isSent('probe')).toBe(false));
    expect(await early.isSent('late')).toBe(false);
    await open();
    await allClosed();

    await broker.comeUp();
    const listener = await subscribed();
    // Three sockets are the first client's, the one that failed while the broker was down and the
    // listener's; a client that reconnected by itself would add a fourth.
    expect([listener.said(), sockets.length]).toEqual([[], 3]);
  });

  test.each(['a refused press', 'a return to the foreground'])(
    'nothing counts as sent into a reset connection, and %s brings a new one',
    async (moment) => {
      // Opened first and straight to the broker, so it is sockets[0] and survives the reset. The
      // link through the relay is sockets[1], its replacement sockets[2].
      const listener = await subscribed();
      const relay = await relayTo(broker.port);
      const mqtt = { ...settings.mqtt, host: '127.0.0.1', port: relay.port };
      jest.replaceProperty(settings, 'mqtt', mqtt);
      const link = farmBroker('A1');
      const isSent = async (text: string) => (await link.publish('doseCommand', text)).ok;
      try {
        link.open();
        await until(async () => expect(await isSent('before')).toBe(true));
        await until(() => expect(listener.said()).toHaveLength(1));

        relay.reset();
        const [error] = await once(sockets[1]!, 'error');
        expect(error).toMatchObject({ code: 'ECONNRESET' });
        // In the other case nothing is published after the reset, so the return to the foreground
        // alone has to bring the new connection.
        if (moment === 'a refused press') expect(await isSent('lost')).toBe(false);
        else phone.setAppState('active');

        await until(() => expect(sockets[2]?.bytesRead).toBeGreaterThan(0));
        await until(async () => expect(await isSent('after')).toBe(true));
        const expected = ['before', 'after'].map((text) => `main/subscribe/dose/A1 ${text}`);
        await until(() => expect(listener.said()).toEqual(expected));
        expect(sockets).toHaveLength(3);
      } finally {
        link.close();
        relay.close();
      }
    },
  );
}
