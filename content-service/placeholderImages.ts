// Draws the sample pictures of content-service/images: simple scenes (skyline,
// mountains, stadium, studio, sea, crowd, chart) with a caption, in the two
// renditions the notes name, 360x200 and 360x568. PNG is used because the
// phone builds do not draw SVG in image views.
//
//   npx tsx content-service/placeholderImages.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { IMAGES_DIR } from './images';

type Rgb = [number, number, number];
type Kind = 'city' | 'night' | 'mountains' | 'stadium' | 'studio' | 'sea' | 'crowd' | 'chart';
type Scene = { name: string; caption: string; kind: Kind; sky: [string, string]; accent: string };

export const SCENES: Scene[] = [
  { name: 'capitolio', caption: 'CAPITOLIO NACIONAL', kind: 'city', sky: ['#5B8DC9', '#D8E6F3'], accent: '#C9B79C' },
  { name: 'bogota-noche', caption: 'BOGOTA DE NOCHE', kind: 'night', sky: ['#0B1633', '#2D3E73'], accent: '#F5C542' },
  { name: 'movilidad', caption: 'MOVILIDAD', kind: 'city', sky: ['#8FB3D9', '#EEF3F8'], accent: '#C62828' },
  { name: 'estadio', caption: 'ESTADIO EL CAMPIN', kind: 'stadium', sky: ['#1B3B6F', '#5C86C4'], accent: '#FFFFFF' },
  { name: 'seleccion', caption: 'SELECCION COLOMBIA', kind: 'stadium', sky: ['#0E2A5C', '#3A66B0'], accent: '#FCD116' },
  { name: 'ciclismo', caption: 'VUELTA A COLOMBIA', kind: 'mountains', sky: ['#79A9DD', '#F6E7C8'], accent: '#5A4632' },
  { name: 'eje-cafetero', caption: 'EJE CAFETERO', kind: 'mountains', sky: ['#9CC3E6', '#E9F2DA'], accent: '#2E7D32' },
  { name: 'economia', caption: 'ECONOMIA', kind: 'chart', sky: ['#0F3D3E', '#1F6F70'], accent: '#7CE0A3' },
  { name: 'dolar', caption: 'DOLAR HOY', kind: 'chart', sky: ['#3B0D0D', '#7A1F1F'], accent: '#FF8A80' },
  { name: 'caribe', caption: 'COSTA CARIBE', kind: 'sea', sky: ['#3FA7D6', '#FCE1A8'], accent: '#0277BD' },
  { name: 'cumbre', caption: 'CUMBRE INTERNACIONAL', kind: 'city', sky: ['#F28C38', '#FBD8A5'], accent: '#6D4C41' },
  { name: 'concierto', caption: 'CONCIERTO', kind: 'crowd', sky: ['#2A0845', '#6441A5'], accent: '#FF4FD8' },
  { name: 'festival', caption: 'FESTIVAL VALLENATO', kind: 'crowd', sky: ['#B23A0B', '#F7A440'], accent: '#FFE082' },
  { name: 'estudio', caption: 'NOTICIAS VELMORA', kind: 'studio', sky: ['#0A1F44', '#163163'], accent: '#324F85' },
  { name: 'senal-vivo', caption: 'EN VIVO', kind: 'studio', sky: ['#0A1F44', '#004380'], accent: '#DA0000' },
  { name: 'lluvias', caption: 'TEMPORADA DE LLUVIAS', kind: 'mountains', sky: ['#59636E', '#AEB6BF'], accent: '#37474F' },
];

export const RENDITIONS = [
  [360, 200],
  [360, 568],
] as const;

const hex = (color: string): Rgb => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as Rgb;
const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }
  set(x: number, y: number, color: Rgb, alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    for (let i = 0; i < 3; i++) this.pixels[at + i] = Math.round(this.pixels[at + i] * (1 - alpha) + color[i] * alpha);
  }
  rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1) {
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, x + w); i++) this.set(i, j, color, alpha);
    }
  }
  circle(cx: number, cy: number, r: number, color: Rgb) {
    for (let j = Math.floor(cy - r); j <= cy + r; j++) {
      for (let i = Math.floor(cx - r); i <= cx + r; i++) if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.set(i, j, color);
    }
  }
  /** Fills everything below the curve y = top(x). */
  below(top: (x: number) => number, color: Rgb) {
    for (let i = 0; i < this.width; i++) this.rect(i, top(i), 1, this.height, color);
  }
}

/** A small seeded generator, so the pictures come out the same on every run. */
function random(seed: string) {
  let state = [...seed].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function drawScene(canvas: Canvas, scene: Scene) {
  const { width: w, height: h } = canvas;
  const [top, bottom] = scene.sky.map(hex);
  const accent = hex(scene.accent);
  const next = random(scene.name);
  for (let y = 0; y < h; y++) canvas.rect(0, y, w, 1, mix(top, bottom, y / h));
  const ground = h * 0.72;

  switch (scene.kind) {
    case 'city':
    case 'night': {
      const isNight = scene.kind === 'night';
      if (!isNight) canvas.circle(w * 0.8, h * 0.2, Math.min(w, h) * 0.08, [255, 244, 214]);
      for (let x = -10; x < w; ) {
        const bw = 24 + next() * 40;
        const bh = h * (0.18 + next() * 0.35);
        const shade = mix(isNight ? [20, 26, 48] : [70, 80, 96], [140, 150, 165], isNight ? next() * 0.2 : next());
        canvas.rect(x, ground - bh, bw, bh, shade);
        for (let wy = ground - bh + 8; wy < ground - 8; wy += 12) {
          for (let wx = x + 5; wx < x + bw - 6; wx += 10) {
            if (next() < (isNight ? 0.45 : 0.25)) canvas.rect(wx, wy, 5, 6, isNight ? accent : [214, 228, 240]);
          }
        }
        x += bw + 2;
      }
      canvas.rect(0, ground, w, h - ground, isNight ? [16, 18, 28] : [88, 92, 98]);
      canvas.rect(w * 0.1, ground + (h - ground) * 0.35, w * 0.45, (h - ground) * 0.25, accent);
      break;
    }
    case 'mountains': {
      const layers = [mix(bottom, accent, 0.35), mix(bottom, accent, 0.65), accent];
      layers.forEach((color, index) => {
        const base = h * (0.45 + index * 0.12);
        const phase = next() * 6;
        canvas.below((x) => base + Math.sin(x / (40 + index * 15) + phase) * h * 0.06 + Math.sin(x / 17) * 4, color);
      });
      canvas.below((x) => h * 0.86 + (x - w / 2) * 0.08, [200, 190, 170]);
      break;
    }
    case 'stadium': {
      canvas.rect(0, h * 0.3, w, h * 0.25, [60, 64, 74]);
      for (let i = 0; i < 400; i++) canvas.rect(next() * w, h * 0.3 + next() * h * 0.25, 3, 3, next() < 0.5 ? accent : [200, 60, 60]);
      canvas.rect(0, h * 0.55, w, h * 0.45, [46, 125, 50]);
      for (let x = 0; x < w; x += 40) canvas.rect(x, h * 0.55, 20, h * 0.45, [56, 142, 60]);
      canvas.rect(w / 2 - 1, h * 0.55, 2, h * 0.45, [255, 255, 255]);
      canvas.rect(0, h * 0.55, w, 2, [255, 255, 255]);
      canvas.circle(w / 2, h * 0.78, 6, [255, 255, 255]);
      break;
    }
    case 'studio': {
      for (let i = 0; i < 3; i++) canvas.rect(w * (0.08 + i * 0.3), h * 0.2, w * 0.24, h * 0.22, mix(hex('#1E4C9A'), [255, 255, 255], 0.15 * i));
      canvas.rect(0, h * 0.62, w, h * 0.1, accent);
      canvas.rect(w * 0.2, h * 0.72, w * 0.6, h * 0.28, [230, 233, 236]);
      canvas.circle(w / 2, h * 0.55, Math.min(w, h) * 0.09, [240, 200, 170]);
      break;
    }
    case 'sea': {
      canvas.circle(w * 0.3, h * 0.45, Math.min(w, h) * 0.12, [255, 236, 179]);
      canvas.rect(0, h * 0.5, w, h * 0.5, accent);
      for (let y = h * 0.52; y < h * 0.8; y += 9) canvas.rect(next() * w * 0.8, y, 30 + next() * 60, 2, [179, 229, 252]);
      canvas.below((x) => h * 0.8 + Math.sin(x / 50) * 6, [240, 220, 170]);
      break;
    }
    case 'crowd': {
      for (let i = 0; i < 8; i++) canvas.rect(w * (0.05 + i * 0.12), 0, 6, h * 0.6, accent, 0.25);
      canvas.rect(w * 0.15, h * 0.35, w * 0.7, h * 0.08, [30, 20, 40]);
      for (let row = 0; row < 6; row++) {
        for (let x = (row % 2) * 9; x < w; x += 18) canvas.circle(x, h * 0.62 + row * 14, 8, mix([20, 16, 30], accent, row * 0.05));
      }
      canvas.rect(0, h * 0.62 + 6 * 14, w, h, [20, 16, 30]);
      break;
    }
    case 'chart': {
      for (let y = h * 0.2; y < h * 0.9; y += h * 0.1) canvas.rect(0, y, w, 1, [255, 255, 255], 0.15);
      let value = h * 0.6;
      for (let x = 20; x < w - 20; x += 26) {
        const barHeight = h * (0.1 + next() * 0.3);
        canvas.rect(x, h * 0.9 - barHeight, 16, barHeight, accent, 0.45);
      }
      for (let x = 0; x < w; x++) {
        value = Math.min(h * 0.85, Math.max(h * 0.25, value + (next() - 0.5) * 6));
        canvas.rect(x, value - 1, 1, 3, accent);
      }
      break;
    }
  }
}

// A 5 x 7 pixel font for the captions: capitals, digits, space, "-" and ".".
const FONT: Record<string, string> = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110', D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110', J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110', P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110', V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111',
  '0': '01110100011001110101110011000101110', '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111', '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010', '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110', '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110', '9': '01110100011000101111000010001001100',
  '-': '00000000000000011111000000000000000', '.': '00000000000000000000000000110001100',
  ' ': '00000000000000000000000000000000000',
};

function drawCaption(canvas: Canvas, text: string) {
  const scale = 2;
  const plain = text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
  const boxWidth = plain.length * 6 * scale + 10;
  canvas.rect(8, 8, boxWidth, 7 * scale + 10, [0, 0, 0], 0.55);
  [...plain].forEach((char, index) => {
    const glyph = FONT[char] ?? FONT[' '];
    for (let bit = 0; bit < 35; bit++) {
      if (glyph[bit] !== '1') continue;
      const x = 13 + index * 6 * scale + (bit % 5) * scale;
      const y = 13 + Math.floor(bit / 5) * scale;
      canvas.rect(x, y, scale, scale, [255, 255, 255]);
    }
  });
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** An 8-bit RGB PNG; every row uses the "up" filter, which packs flat scenes small. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const stride = width * 3;
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 2;
    for (let i = 0; i < stride; i++) {
      const above = y === 0 ? 0 : rgb[(y - 1) * stride + i];
      raw[y * (stride + 1) + 1 + i] = (rgb[y * stride + i] - above) & 0xff;
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw, { level: 9 }))),
    chunk('IEND', new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  parts.reduce((at, part) => (png.set(part, at), at + part.length), 0);
  return png;
}

export function renderScene(scene: Scene, width: number, height: number): Uint8Array {
  const canvas = new Canvas(width, height);
  drawScene(canvas, scene);
  drawCaption(canvas, scene.caption);
  return encodePng(width, height, canvas.pixels);
}

if (require.main === module) {
  for (const scene of SCENES) {
    for (const [width, height] of RENDITIONS) {
      writeFileSync(path.join(IMAGES_DIR, `${scene.name}-${width}x${height}.png`), renderScene(scene, width, height));
    }
  }
  process.stdout.write(`${SCENES.length * RENDITIONS.length} imágenes en ${IMAGES_DIR}\n`);
}
