export interface BenchMessage {
  id: string;
  seq: number;
  author: string;
  text: string;
}

const AUTHORS = ['Mina', 'Joon', 'Aria', 'Theo', 'Sora', 'Ilya'];
const WORDS = 'token wallet channel coin gated community message reply photo link price drop mint vote stake swap bridge'.split(' ');

// A fixed pseudo-random sequence, so every run draws the same rows.
const noise = (n: number) => {
  const x = Math.sin(n * 12.9898) * 43758.5453;
  return x - Math.floor(x);
};

/** `count` messages from sequence number `from` on; lengths vary from a few words to several lines. */
export const makeMessages = (from: number, count: number): BenchMessage[] =>
  Array.from({ length: count }, (_, i) => {
    const seq = from + i;
    const words = 2 + Math.floor(noise(seq) ** 2 * 60);
    const text = Array.from({ length: words }, (_w, w) => WORDS[Math.floor(noise(seq * 31 + w) * WORDS.length)]).join(' ');
    return { id: `m${seq}`, seq, author: AUTHORS[seq % AUTHORS.length], text };
  });
