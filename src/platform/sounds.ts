/**
 * Short sounds: the app's own receive sound (a small packaged file) and a short system-style beep.
 * Both play through the web audio of the page, which the phone's web view has too, so one form
 * serves the browser and the phone; tests install a fake that counts.
 */

import { port } from './port';
import receiveSoundUrl from './sound_receive.wav?url&no-inline';

export interface SoundsPort {
  /** The receive sound from the app's assets. */
  playReceive(): void;
  /** The short beep that marks a sent answer. */
  beep(): void;
}

let audioContext: AudioContext | null = null;

function context(): AudioContext | null {
  if (audioContext) return audioContext;
  const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!Ctor) return null;
  try {
    audioContext = new Ctor();
  } catch {
    audioContext = null;
  }
  return audioContext;
}

function webSounds(): SoundsPort {
  return {
    playReceive() {
      if (typeof Audio === 'undefined') return;
      try {
        // A page that has not been touched yet may refuse to play; that is no fault.
        void new Audio(receiveSoundUrl).play().catch(() => {});
      } catch {
        // no audio here
      }
    },
    beep() {
      const ctx = context();
      if (!ctx) return;
      try {
        const osc = ctx.createOscillator();
        const gain = ctx.createGain();
        osc.type = 'sine';
        osc.frequency.value = 1200;
        const now = ctx.currentTime;
        gain.gain.setValueAtTime(0.0001, now);
        gain.gain.exponentialRampToValueAtTime(0.2, now + 0.005);
        gain.gain.exponentialRampToValueAtTime(0.0001, now + 0.07);
        osc.connect(gain).connect(ctx.destination);
        osc.start(now);
        osc.stop(now + 0.08);
      } catch {
        // no audio here
      }
    },
  };
}

export const soundsPort = port<SoundsPort>(() => webSounds());

/** A fake for tests: the sounds played, in order. */
export function recordingSounds(): SoundsPort & { played: Array<'receive' | 'beep'> } {
  const played: Array<'receive' | 'beep'> = [];
  return {
    played,
    playReceive: () => {
      played.push('receive');
    },
    beep: () => {
      played.push('beep');
    },
  };
}
