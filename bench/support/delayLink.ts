// A TCP relay on the loopback address that holds every chunk for a while in each direction, as a
// slow network would: a link with `delayMs` added on each side.
import net from 'node:net';

export interface DelayLink {
  /** The relay's address, in place of the target's ("http://127.0.0.1:PORT"). */
  url: string;
  close(): Promise<void>;
}

function relay(from: net.Socket, to: net.Socket, delayMs: number) {
  // Timers of equal length fire in the order they were set, so the chunks keep their order.
  from.on('data', (chunk) => setTimeout(() => to.writable && to.write(chunk), delayMs));
  from.on('end', () => setTimeout(() => to.end(), delayMs));
  from.on('error', () => to.destroy());
}

export async function startDelayLink(target: string, delayMs: number): Promise<DelayLink> {
  const { hostname, port } = new URL(target);
  const open = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    for (const s of [client, upstream]) {
      s.setNoDelay(true);
      open.add(s);
      s.on('close', () => open.delete(s));
    }
    relay(client, upstream, delayMs);
    relay(upstream, client, delayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port: own } = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${own}`,
    close: () =>
      new Promise((resolve) => {
        for (const s of open) s.destroy();
        server.close(() => resolve());
      }),
  };
}
