// Synthesises the Ludo sound effects under public/assets/ludo/sounds/ and encodes them as MP3.
// Run: node scripts/ludo-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const OUT = 'public/assets/ludo/sounds';
const RATE = 22050;

/** A buffer of `seconds` filled by `fn(t)`, clamped to -1..1. */
function render(seconds, fn) {
  const out = new Float32Array(Math.ceil(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, fn(i / RATE)));
  return out;
}

// A fixed-seed noise source, so the files come out the same on every run.
let seed = 12345;
/**
 * All noisy sounds draw from this one sequence while SOUNDS is being built, top to bottom. A new
 * noisy sound, or a changed length, alters the noise in those after it.
 */
const noise = () => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return (seed / 0x7fffffff) * 2 - 1;
};
/**
 * A straight rise to 1 over the attack, then an exponential fall: one decay time after the peak
 * the level is about 0.37. Both times are in seconds.
 */
const env = (t, attack, decay) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));
const tone = (f, t) => Math.sin(2 * Math.PI * f * t);
/** Notes one after another: [frequency, start, length]. */
const notes = (list, t, decay = 0.12) =>
  list.reduce((sum, [f, at, len]) => (t >= at && t < at + len ? sum + 0.5 * env(t - at, 0.005, decay) * (tone(f, t) + 0.3 * tone(2 * f, t)) : sum), 0);

const SOUNDS = {
  dice_shake: render(0.5, (t) => {
    // A new burst starts every 45 ms: at t = 0.1 this is burst 2, 0.01 s old. The fade is measured
    // against 0.6 s, longer than the sound, so it stays above zero to the end.
    const rattle = Math.floor(t / 0.045);
    const local = t - rattle * 0.045;
    return 0.6 * noise() * env(local, 0.002, 0.012) * (1 - t / 0.6);
  }),
  dice_land: render(0.16, (t) => 0.8 * env(t, 0.002, 0.04) * (tone(140 - 200 * t, t) + 0.4 * noise() * Math.exp(-t / 0.01))),
  token_hop: render(0.07, (t) => 0.5 * env(t, 0.003, 0.02) * tone(620 + 3000 * t, t)),
  token_out: render(0.28, (t) => 0.5 * env(t, 0.01, 0.12) * tone(300 + 1400 * t, t)),
  capture: render(0.45, (t) => 0.6 * env(t, 0.003, 0.08) * noise() * Math.exp(-t / 0.05) + 0.5 * env(t, 0.01, 0.15) * tone(520 - 600 * t, t)),
  token_home: render(0.5, (t) => notes([[523, 0, 0.15], [659, 0.12, 0.15], [784, 0.24, 0.26]], t)),
  six: render(0.45, (t) => notes([[880, 0, 0.2], [1175, 0.14, 0.31]], t, 0.1)),
  your_turn: render(0.4, (t) => notes([[660, 0, 0.18], [990, 0.15, 0.25]], t, 0.09)),
  win: render(1.3, (t) => notes([[523, 0, 0.2], [659, 0.16, 0.2], [784, 0.32, 0.2], [1047, 0.48, 0.8], [784, 0.48, 0.8]], t, 0.25)),
  lose: render(1.0, (t) => notes([[494, 0, 0.3], [440, 0.25, 0.3], [370, 0.5, 0.5]], t, 0.2)),
  timer_tick: render(0.05, (t) => 0.5 * env(t, 0.001, 0.008) * tone(1500, t)),
};

function mp3(samples) {
  // One channel at 64 kbit/s. The rate must be the one used by render, or the pitch and length
  // change.
  const encoder = new Mp3Encoder(1, RATE, 64);
  const pcm = new Int16Array(samples.length);
  // Full scale becomes 32000, just inside the 16-bit limit of 32767.
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(samples[i] * 32000);
  const parts = [];
  // An MPEG-1 Layer III frame holds 1152 samples. The last slice may be shorter, and flush then
  // gives out what the encoder still holds; without it the end would be lost.
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of Object.entries(SOUNDS)) writeFileSync(`${OUT}/${name}.mp3`, mp3(samples));
console.log(`${Object.keys(SOUNDS).length} sounds in ${OUT}`);
