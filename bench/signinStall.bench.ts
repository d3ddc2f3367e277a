// The operator server's event loop while a crowd signs in: 200 clients send "loginUser" with the
// demo password at once, against the same 200 clients sending a request that hashes nothing
// ("checkUsername"). The server runs in a process of its own and watches its own loop; the figure
// is the longest it was held up in each burst.
import { io, type Socket } from 'socket.io-client';

import { median } from './support/figures';
import { spawnBenchServer } from './support/spawnServer';

const CLIENTS = 200;
const ROUNDS = 5;
const GOAL_MS = 100;

function connect(url: string): Promise<Socket> {
  const s = io(url, { path: '/socketsio', transports: ['websocket'], query: { lang: 'en' } });
  return new Promise((resolve, reject) => {
    s.once('connect', () => resolve(s));
    s.once('connect_error', reject);
  });
}

const stamp = () => ({ integrity: { timestamp: Math.floor(Date.now() / 1000), token: null } });

const BURSTS = {
  signIn: (s: Socket) =>
    s
      .timeout(120_000)
      .emitWithAck('loginUser', {
        user: { username: 'maria', password: 'demo1234' },
        device: {},
        ...stamp(),
      })
      .then((reply: { token?: string }) => {
        if (!reply?.token) throw new Error('a sign-in was refused');
      }),
  noSignIn: (s: Socket) => s.timeout(120_000).emitWithAck('checkUsername', { username: 'maria' }),
};

export default async function run(): Promise<void> {
  const server = await spawnBenchServer();
  const clients = await Promise.all(Array.from({ length: CLIENTS }, () => connect(server.url)));
  const stalls = { signIn: [] as number[], noSignIn: [] as number[] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Both kinds in each round, so a change of the machine's load falls on both.
      for (const kind of ['noSignIn', 'signIn'] as const) {
        await server.watchLoop();
        await Promise.all(clients.map(BURSTS[kind]));
        stalls[kind].push(await server.loopMaxMs());
      }
    }
  } finally {
    for (const c of clients) c.close();
    await server.close();
  }
  const line = (v: number[]) =>
    `min ${ms(Math.min(...v))} / median ${ms(median(v))} / max ${ms(Math.max(...v))}`;
  const signIn = median(stalls.signIn);
  // The goal holds for the worst burst, not only the usual one.
  const worst = Math.max(...stalls.signIn);
  console.log(
    `longest event-loop stall while ${CLIENTS} clients sign in at once: ${line(stalls.signIn)}` +
      `  goal < ${GOAL_MS} ms: ${worst < GOAL_MS ? 'met' : 'NOT met'}  (${ROUNDS} bursts)`,
  );
  console.log(
    `  the same ${CLIENTS} clients sending a request without a sign-in: ${line(stalls.noSignIn)}` +
      `  (sign-in / none, medians: ${(signIn / median(stalls.noSignIn)).toFixed(2)})`,
  );
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
