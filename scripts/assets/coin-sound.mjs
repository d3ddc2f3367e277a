// The coin sound of the play summary: two short bright tones (a rising chime), 16-bit mono WAV.
// Run: node scripts/assets/coin-sound.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const RATE = 22050;
const notes = [
  { freq: 987.77, start: 0, length: 0.09 },
  { freq: 1318.51, start: 0.07, length: 0.32 },
];
const total = Math.ceil(RATE * 0.42);
const samples = new Float32Array(total);
for (const n of notes) {
  const from = Math.floor(n.start * RATE);
  const count = Math.floor(n.length * RATE);
  // The second bound keeps a note inside the buffer. With these notes it never cuts: the later one
  // ends at sample 1543 + 7056 = 8599 of about 9261.
  for (let i = 0; i < count && from + i < total; i++) {
    const t = i / RATE;
    // The rise over the first 60 samples, about 3 ms, avoids a click at the start; the decay
    // leaves about 6% after 0.32 s.
    const envelope = Math.min(1, i / 60) * Math.exp(-t * 9);
    const tone = Math.sin(2 * Math.PI * n.freq * t) + 0.3 * Math.sin(4 * Math.PI * n.freq * t);
    // Added, not assigned, because the notes overlap from 0.07 to 0.09 s.
    samples[from + i] += 0.45 * envelope * tone;
  }
}
const data = Buffer.alloc(total * 2);
// Clamped first, since writeInt16LE throws on values outside 16 bits.
samples.forEach((s, i) =>
  data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
);
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.writeUInt32LE(data.length, 40);
const out = path.resolve('src/assets/sound/coin-payout.wav');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, Buffer.concat([header, data]));
console.log(`wrote ${out}`);
