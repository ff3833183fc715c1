// Synthesises the chess sounds (short tones and clicks) into public/assets/chess/sounds/ as MP3.
// Run: node scripts/chess-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const OUT = 'public/assets/chess/sounds';
/**
 * Samples per second, used both to make the sounds and to encode them. If the two differed, pitch
 * and length would be off.
 */
const RATE = 22050;

/** A wooden knock: a short noise burst through a decaying resonance at `hz`. */
function knock(hz, ms, gain = 0.9) {
  // Turns milliseconds into samples: 120 ms gives 2646.
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float32Array(n);
  // A fixed seed makes the noise, and so the samples, the same on every run.
  let seed = 7;
  for (let i = 0; i < n; i++) {
    seed = (seed * 16807) % 2147483647;
    const noise = (seed / 2147483647) * 2 - 1;
    const t = i / RATE;
    // The whole knock falls to about 5 percent after 50 ms; the noise has a further, faster decay,
    // so it colours only the first instant.
    const env = Math.exp(-t * 60);
    out[i] = gain * env * (0.6 * Math.sin(2 * Math.PI * hz * t) + 0.4 * noise * Math.exp(-t * 200));
  }
  return out;
}

/** A sine tone with a soft attack and an exponential tail. */
function tone(hz, ms, gain = 0.5) {
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // Rises from 0 to 1 over the first 8 ms, because a sudden start would be heard as a click.
    const attack = Math.min(1, t / 0.008);
    out[i] = gain * attack * Math.exp(-t * 5) * (Math.sin(2 * Math.PI * hz * t) + 0.25 * Math.sin(4 * Math.PI * hz * t));
  }
  return out;
}

/**
 * Plays the parts one after another; it does not mix them.
 */
function join(...parts) {
  const n = parts.reduce((s, p) => s + p.length, 0);
  const out = new Float32Array(n);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const gap = (ms) => new Float32Array(Math.round((RATE * ms) / 1000));
const notes = (hzs, ms, gain) => join(...hzs.map((hz) => tone(hz, ms, gain)));

/**
 * Each key becomes the name of an MP3 file.
 */
const SOUNDS = {
  move: knock(420, 120),
  capture: join(knock(360, 70), knock(300, 140)),
  check: join(knock(420, 90), tone(880, 180, 0.35)),
  castle: join(knock(420, 90), gap(40), knock(400, 110)),
  promotion: notes([660, 880, 1320], 110, 0.4),
  game_start: notes([523, 659, 784], 120, 0.4),
  low_time: tone(1200, 90, 0.45),
  win: notes([523, 659, 784, 1047], 150, 0.45),
  lose: notes([440, 392, 330, 262], 170, 0.4),
  draw: notes([523, 523, 392], 150, 0.4),
};

function mp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, 64);
  const pcm = new Int16Array(samples.length);
  // Clamps first, because a value beyond the 16-bit range would wrap round and crackle.
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-1, Math.min(1, samples[i])) * 32767;
  const chunks = [];
  // An MP3 frame holds up to 1152 samples; the last slice may be shorter.
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  // Fetches what the encoder still holds back; without it the end of the sound would be cut.
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
}

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of Object.entries(SOUNDS)) writeFileSync(`${OUT}/${name}.mp3`, mp3(samples));
console.log(`${Object.keys(SOUNDS).length} sounds in ${OUT}`);
