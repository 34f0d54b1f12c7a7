// Writes the chat's receive sound: a soft two-note chime, 16-bit mono PCM WAV.
// Run once: node scripts/make-receive-sound.mjs (the output is committed).
import { writeFileSync } from 'node:fs';

const rate = 16000;
const notes = [
  { f: 880, start: 0, len: 0.09 },
  { f: 1318.5, start: 0.07, len: 0.13 },
];
/**
 * 0.22 s at 16000 Hz is 3520 samples, enough for the second note, which ends at 0.07 + 0.13 = 0.20
 * s.
 */
const total = Math.ceil(rate * 0.22);
const samples = new Float32Array(total);
for (const n of notes) {
  const from = Math.floor(n.start * rate);
  const count = Math.floor(n.len * rate);
  for (let i = 0; i < count && from + i < total; i++) {
    const t = i / rate;
    // The gain climbs linearly over the first 80 samples (5 ms) while the exponential decay
    // already runs.
    const env = Math.min(1, i / (0.005 * rate)) * Math.exp(-t * 18);
    // Added, not assigned, because the two notes overlap from 0.07 s to 0.09 s.
    samples[from + i] += 0.45 * env * Math.sin(2 * Math.PI * n.f * t);
  }
}
const data = Buffer.alloc(total * 2);
for (let i = 0; i < total; i++) {
  // Clamped before scaling, since writeInt16LE throws on values outside 16 bits.
  data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
// The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(new URL('../src/platform/sound_receive.wav', import.meta.url), Buffer.concat([header, data]));
